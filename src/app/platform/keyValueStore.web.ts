import { createMMKV, type MMKV } from 'react-native-mmkv';

// MMKV's web backend is localStorage and takes no encryption key; the browser build is a preview only.
export function openKeyValueStore(id: string, _encryptionKey: () => string): MMKV {
  return createMMKV({ id });
}
