import { createMMKV, type MMKV } from 'react-native-mmkv';

/** The device key-value store, encrypted with the key that `encryptionKey` returns. */
export function openKeyValueStore(id: string, encryptionKey: () => string): MMKV {
  return createMMKV({ id, encryptionKey: encryptionKey(), encryptionType: 'AES-256' });
}
