import { getRandomBytes } from 'expo-crypto';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { secureStorage, STORE_KEY_NAME } from './secureStorage';
import type { PersistedStateStorage } from './persistedStateStorage.types';

export type { PersistedStateStorage } from './persistedStateStorage.types';

/**
 * The saved store record can be large (the CMS cache), too large for the keychain itself, so it
 * lives in an encrypted MMKV file whose key is kept in the keychain / keystore.
 */
const ENCRYPTION_KEY_NAME = STORE_KEY_NAME;

function newEncryptionKey(): string {
  // 24 random bytes give 32 base64 characters: a full AES-256 key for MMKV.
  const bytes = getRandomBytes(24);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

let opened: Promise<MMKV> | undefined;

/** Opened once a run; a failed open (the keychain not yet readable) is tried again next time. */
function open(): Promise<MMKV> {
  if (!opened) {
    const opening = (async () => {
      let key = await secureStorage.getItem(ENCRYPTION_KEY_NAME);
      if (!key) {
        key = newEncryptionKey();
        await secureStorage.setItem(ENCRYPTION_KEY_NAME, key);
      }
      return createMMKV({ id: 'kelmo-app', encryptionKey: key, encryptionType: 'AES-256' });
    })();
    opened = opening;
    opening.catch(() => {
      if (opened === opening) opened = undefined;
    });
  }
  return opened;
}

export const persistedStateStorage: PersistedStateStorage = {
  read: async (key) => (await open()).getString(key) ?? null,
  write: async (key, value) => {
    (await open()).set(key, value);
  },
  remove: async (key) => {
    (await open()).remove(key);
  },
};
