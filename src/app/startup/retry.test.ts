/*
 * Checks that `withRetries` stops at the first success and otherwise rejects with the last error.
 */
import { withRetries } from './retry';

describe('withRetries', () => {
  it('tries again after a failed load, and gives up after the last attempt', async () => {
    const flaky = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce('parts');
    // A delay of 0 keeps the real timers short; three is the total number of attempts.
    await expect(withRetries(flaky, 3, 0)).resolves.toBe('parts');
    expect(flaky).toHaveBeenCalledTimes(2);

    const broken = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(withRetries(broken, 3, 0)).rejects.toThrow('offline');
    expect(broken).toHaveBeenCalledTimes(3);
  });
});
