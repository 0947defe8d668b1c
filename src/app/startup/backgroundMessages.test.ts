/*
 * Checks both outcomes of `registerBackgroundHandler`: with a messaging handle it registers a
 * logging handler, without one it only warns. The platform module is mocked, so the handler is
 * taken from the recorded call and run by hand.
 */
import { getFirebaseMessaging, onBackgroundMessage } from '@/app/platform/push';

import { registerBackgroundHandler } from './backgroundMessages';

jest.mock('@/app/platform/push', () => ({
  getFirebaseMessaging: jest.fn(),
  onBackgroundMessage: jest.fn(),
}));

afterEach(() => {
  jest.restoreAllMocks();
  // Without this the second test would still see the registration made by the first.
  jest.clearAllMocks();
});

describe('background message handler', () => {
  it('registers a handler that only logs the message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // An empty object is enough, since the handle is only passed along; `toBe` below checks that
    // it is the same one.
    const messaging = {};
    jest.mocked(getFirebaseMessaging).mockReturnValue(messaging as never);

    registerBackgroundHandler();
    const [target, handler] = jest.mocked(onBackgroundMessage).mock.calls[0];
    const message = { messageId: 'm1', notification: { title: 'Hi' } };
    await handler(message as never);

    expect(target).toBe(messaging);
    expect(log).toHaveBeenCalledWith('🔄 FCM Background Message:', message);
  });

  it('registers nothing and warns without messaging', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(getFirebaseMessaging).mockReturnValue(null);

    registerBackgroundHandler();
    expect(onBackgroundMessage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('⚠️ Firebase messaging not available for background messages');
  });
});
