import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** Shows the App Tracking Transparency prompt only while the choice is still open. */
export async function requestTrackingIfUndecided(): Promise<void> {
  const { status, canAskAgain } = await getTrackingPermissionsAsync();
  if (status === PermissionStatus.UNDETERMINED && canAskAgain) await requestTrackingPermissionsAsync();
}
