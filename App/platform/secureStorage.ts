import * as SecureStore from 'expo-secure-store';

import { STORE_KEY_NAME, TOKEN_KEYS, type SecureStorage } from './secureStorage.types';

export * from './secureStorage.types';

// Readable in the background after the first unlock (refreshes, pushes), never restored onto
// another device from a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Marks that the items written before this accessibility have been written again with it. */
const MOVED_MARK = 'secure-storage.this-device-only';
const MOVED_KEYS = [...Object.values(TOKEN_KEYS), STORE_KEY_NAME];

let moved: Promise<void> | undefined;

/**
 * Once an install: the keychain keeps the accessibility an item was added with, so every item of
 * an earlier version is taken out and added again. A failure is tried again at the next call.
 */
function moveOldItems(): Promise<void> {
  moved ??= (async () => {
    if ((await SecureStore.getItemAsync(MOVED_MARK, options)) === 'yes') return;
    for (const key of MOVED_KEYS) {
      const value = await SecureStore.getItemAsync(key, options);
      if (value === null) continue;
      await SecureStore.deleteItemAsync(key, options);
      await SecureStore.setItemAsync(key, value, options);
    }
    await SecureStore.setItemAsync(MOVED_MARK, 'yes', options);
  })().catch(() => {
    moved = undefined;
  });
  return moved;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    await moveOldItems();
    return SecureStore.getItemAsync(key, options);
  },
  setItem: async (key, value) => {
    await moveOldItems();
    return SecureStore.setItemAsync(key, value, options);
  },
  removeItem: async (key) => {
    await moveOldItems();
    return SecureStore.deleteItemAsync(key, options);
  },
};
