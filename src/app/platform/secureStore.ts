import * as SecureStore from 'expo-secure-store';

// Keychain / Keystore. The synchronous reads let stores hydrate before the first screen; readable after the
// first unlock so a start in the background finds the same values, and never carried to another device by a
// backup.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const secureStore = {
  getItem: (key: string): string | null => SecureStore.getItem(key, options),
  setItem: (key: string, value: string): void => SecureStore.setItem(key, value, options),
  deleteItemAsync: (key: string): Promise<void> => SecureStore.deleteItemAsync(key, options),
};
