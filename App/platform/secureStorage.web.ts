import type { SecureStorage } from './secureStorage.types';

export * from './secureStorage.types';

// The browser has no keychain: the preview keeps its sandbox tokens in localStorage.
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
