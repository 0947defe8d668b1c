/*
 * Checks the composed route tables: the idle steps request scripts in table order without
 * evaluating any screen module, and a screen's preload does evaluate it. The mocked modules report
 * their own evaluation into a shared list, which the test reads at the end.
 */
import { preloadSteps, stackRoutes, tabRoutes } from './routes';

// Which screen modules run: none ahead of its first opening; the idle steps only fetch scripts.
const mockEvaluated: string[] = [];
// A mock factory runs when its module is first required, so the push marks the moment the screen
// module would run.
jest.mock('@/discovery/eventDetail/EventDetail', () => {
  mockEvaluated.push('EventDetail');
  return { EventDetail: () => null };
});
jest.mock('@/booking/checkout/Checkout', () => {
  mockEvaluated.push('Checkout');
  return { Checkout: () => null };
});
jest.mock('@/organiser/scanner/ScanTicket', () => {
  mockEvaluated.push('ScanTicket');
  return { ScanTicket: () => null };
});

describe('preloading the screens once Home has painted', () => {
  it('fetches the scripts of the event page, then of Checkout, one step each, and runs none of them', async () => {
    // The global is shared, so calls recorded earlier are cleared before counting.
    const prefetch = globalThis.__prefetchImport as jest.Mock;
    prefetch.mockClear();
    const steps = preloadSteps();
    expect(steps).toHaveLength(2);
    await steps[0]();
    expect(prefetch.mock.calls).toEqual([['./eventDetail/EventDetail']]);
    await steps[1]();
    expect(prefetch.mock.calls).toEqual([['./eventDetail/EventDetail'], ['./checkout/Checkout']]);
    expect(mockEvaluated).toEqual([]);

    // on first use a screen's module runs
    await stackRoutes.find((r) => r.name === 'Checkout')?.screen.preload?.();
    await tabRoutes.ScanTicket?.screen.preload?.();
    // EventDetail is missing because it was only prefetched, never loaded.
    expect(mockEvaluated).toEqual(['Checkout', 'ScanTicket']);
  });
});
