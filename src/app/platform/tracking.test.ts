/*
 * Checks that the tracking prompt is requested only while the status is undetermined and the
 * system still allows asking. Each row feeds one mocked permission answer to the function and then
 * counts the prompt requests.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { requestTrackingIfUndecided } from './tracking';

// Without this, the call from the first row would still be counted in the rows that expect none.
afterEach(() => jest.clearAllMocks());

describe('requestTrackingIfUndecided', () => {
  it.each([
    // status,                         may ask again, prompt shown
    [PermissionStatus.UNDETERMINED, true, true],
    [PermissionStatus.UNDETERMINED, false, false],
    [PermissionStatus.GRANTED, true, false],
    [PermissionStatus.DENIED, true, false],
  ])('with %s (can ask again: %s) shows the prompt: %s', async (status, canAskAgain, prompted) => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce({ status, canAskAgain } as never);

    await requestTrackingIfUndecided();
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });
});
