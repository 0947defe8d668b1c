import { storage } from '@/app/storage/storage';

const FLAG = 'appLaunched';

/** Whether this is the app's first launch on the device; sets the flag at once, so it is true only once. */
export function takeFirstLaunch(): boolean {
  if (storage.getBoolean(FLAG) === true) return false;
  storage.set(FLAG, true);
  return true;
}

/** Whether the app has been opened on this device before; only reads the flag. */
export function launchedBefore(): boolean {
  return storage.getBoolean(FLAG) === true;
}
