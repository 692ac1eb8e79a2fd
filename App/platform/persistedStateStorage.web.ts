import type { PersistedStateStorage } from './persistedStateStorage.types';

export type { PersistedStateStorage } from './persistedStateStorage.types';

// The browser preview keeps the saved record in localStorage.
export const persistedStateStorage: PersistedStateStorage = {
  read: async (key) => window.localStorage.getItem(key),
  write: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
};
