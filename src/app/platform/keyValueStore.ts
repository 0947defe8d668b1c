import { Platform } from 'react-native';
import { createMMKV, type MMKV } from 'react-native-mmkv';

/** The device key-value store, encrypted with the key that `encryptionKey` returns. */
export function openKeyValueStore(id: string, encryptionKey: () => string): MMKV {
  const store = createMMKV({ id, encryptionKey: encryptionKey(), encryptionType: 'AES-256' });
  if (Platform.OS === 'ios') void keepOutOfBackups();
  return store;
}

// The store's files live in the app's Documents folder, which iOS backs up; its key stays on this device, so a
// restored copy could not be read anyway: leave the files out. Loaded after start-up, off its path.
async function keepOutOfBackups(): Promise<void> {
  try {
    const { default: files } = await import('react-native-blob-util');
    await files.ios.excludeFromBackupKey(`${files.fs.dirs.DocumentDir}/mmkv`);
  } catch (error) {
    console.warn('⚠️ store backup exclusion:', error instanceof Error ? error.message : String(error));
  }
}
