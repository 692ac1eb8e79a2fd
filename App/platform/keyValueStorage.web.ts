import type { KeyValueStorage } from './keyValueStorage.types';

export type * from './keyValueStorage.types';

/** The browser preview keeps the values in the page's local storage. */
export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
};
