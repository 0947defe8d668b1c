/*
 * Checks where two device stores let their data go, judging by the options and paths they pass to
 * the mocked native modules, not by stored values.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as SecureStore from 'expo-secure-store';

import { openKeyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';

// What a backup may carry to another device: neither the session nor the key of the encrypted store.
describe('kept on this device only', () => {
  it('keeps the credential entries in the keychain class that never leaves the device', () => {
    secureStore.setItem('auth-token', 'tok');
    secureStore.getItem('auth-token');
    // The options are the third argument of setItem and the second of getItem. A call without them
    // adds undefined to the set and fails the comparison below.
    const classes = [
      ...(SecureStore.setItem as jest.Mock).mock.calls.map((call) => call[2]?.keychainAccessible),
      ...(SecureStore.getItem as jest.Mock).mock.calls.map((call) => call[1]?.keychainAccessible),
    ];
    expect(classes.length).toBeGreaterThan(0);
    expect(new Set(classes)).toEqual(new Set([SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY]));
  });

  it('keeps the encrypted store’s files out of iOS backups', async () => {
    expect(Platform.OS).toBe('ios');
    openKeyValueStore('backup-check', () => 'k'.repeat(32));
    // Lets work the store left pending when it opened run before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(ReactNativeBlobUtil.ios.excludeFromBackupKey).toHaveBeenCalledWith(
      `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/mmkv`,
    );
  });
});
