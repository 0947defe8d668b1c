import { uuid } from 'expo-modules-core';
import type { StateStorage } from 'zustand/middleware';

import { openKeyValueStore } from '@/app/platform/keyValueStore';
import { secureStore } from '@/app/platform/secureStore';

const KEY_ENTRY = 'kv-encryption-key';
const STORE_ID = 'quenvale';

function randomKey(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  // native UUID v4 is drawn from the platform's secure random source
  return uuid.v4().replace(/-/g, '');
}

function encryptionKey(): string {
  const saved = secureStore.getItem(KEY_ENTRY);
  if (saved) return saved;
  const key = randomKey();
  secureStore.setItem(KEY_ENTRY, key);
  return key;
}

function open() {
  try {
    return openKeyValueStore(STORE_ID, encryptionKey);
  } catch (e) {
    // without the secure store keep this session's data in a separate file, never in the clear
    console.warn('⚠️ key-value store:', e instanceof Error ? e.message : String(e));
    return openKeyValueStore(`${STORE_ID}.session`, randomKey);
  }
}

export const storage = open();

export const persistStorage: StateStorage<void> = {
  getItem: (name) => storage.getString(name) ?? null,
  setItem: (name, value) => {
    storage.set(name, value);
  },
  removeItem: (name) => {
    storage.remove(name);
  },
};
