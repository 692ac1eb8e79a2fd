/*
 * Checks the keychain-backed secure storage and the encrypted saved record built on top of it.
 * Each test loads fresh adapters over an in-memory keychain and an in-memory MMKV, so nothing the
 * adapters remember leaks from one test to the next. The tests cover the one-time move of older
 * items to a stricter accessibility, and recovery after the keychain could not be read.
 */
import type * as SecureStoreModule from 'expo-secure-store';

import type { PersistedStateStorage } from '../persistedStateStorage';
import type { SecureStorage } from '../secureStorage';

type SecureStoreMock = typeof SecureStoreModule & { __values: Map<string, string> };

// Files are kept by id, so opening the same id again finds what was written before, as on a disk.
// The encryption key is ignored here.
jest.mock('react-native-mmkv', () => {
  const files = new Map<string, Map<string, string>>();
  return {
    createMMKV: jest.fn(({ id }: { id: string }) => {
      const file = files.get(id) ?? new Map<string, string>();
      files.set(id, file);
      return {
        getString: (key: string) => file.get(key),
        set: (key: string, value: string) => void file.set(key, value),
        remove: (key: string) => void file.delete(key),
      };
    }),
  };
});
jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn((size: number) => new Uint8Array(size).fill(7)) }));

/** Fresh adapters over a fresh keychain, with the items an earlier version left in it. */
function loadAdapters(earlierItems: Record<string, string> = {}) {
  let loaded!: { store: SecureStoreMock; secureStorage: SecureStorage; persisted: PersistedStateStorage };
  jest.isolateModules(() => {
    const store = jest.requireMock<SecureStoreMock>('expo-secure-store');
    for (const [key, value] of Object.entries(earlierItems)) store.__values.set(key, value);
    loaded = {
      store,
      secureStorage: jest.requireActual<typeof import('../secureStorage')>('../secureStorage').secureStorage,
      persisted:
        jest.requireActual<typeof import('../persistedStateStorage')>('../persistedStateStorage').persistedStateStorage,
    };
  });
  return loaded;
}

const THIS_DEVICE_ONLY = { keychainAccessible: 1 };

describe('secure storage', () => {
  it('writes every item readable after the first unlock and never to another device', async () => {
    const { store, secureStorage } = loadAdapters();
    await secureStorage.setItem('token', 'access-1');
    expect(store.setItemAsync).toHaveBeenLastCalledWith('token', 'access-1', THIS_DEVICE_ONLY);
  });

  // Reading token alone moves both known items, the encryption key included. The second read must
  // not write again, hence exactly one write for token.
  it('adds the items of an earlier version again with that accessibility, once', async () => {
    const { store, secureStorage } = loadAdapters({ token: 'access-1', 'kelmo-app.encryption-key': 'key-1' });

    await expect(secureStorage.getItem('token')).resolves.toBe('access-1');
    await secureStorage.getItem('token');

    for (const [key, value] of [
      ['token', 'access-1'],
      ['kelmo-app.encryption-key', 'key-1'],
    ]) {
      expect(store.deleteItemAsync).toHaveBeenCalledWith(key, THIS_DEVICE_ONLY);
      expect(store.setItemAsync).toHaveBeenCalledWith(key, value, THIS_DEVICE_ONLY);
    }
    expect(jest.mocked(store.setItemAsync).mock.calls.filter(([key]) => key === 'token')).toHaveLength(1);
    // The key must survive the move with its value intact, because a record encrypted with it
    // could not be opened with another.
    expect(store.__values.get('kelmo-app.encryption-key')).toBe('key-1');
  });

  it('tries the move again at the next call when the keychain could not be read', async () => {
    const { store, secureStorage } = loadAdapters({ token: 'access-1' });
    // Only the first read fails; later ones go back to the mock's normal behaviour. getItem itself
    // does not reject, nothing is deleted while the old value is unknown, and the next call does
    // the move.
    jest.mocked(store.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await secureStorage.getItem('token');
    expect(store.deleteItemAsync).not.toHaveBeenCalled();
    await secureStorage.getItem('token');
    expect(store.deleteItemAsync).toHaveBeenCalledWith('token', THIS_DEVICE_ONLY);
  });
});

describe('the saved record', () => {
  it('opens again after a failed open instead of keeping the failure for the run', async () => {
    const { store, persisted } = loadAdapters();
    let locked = true;
    // Only the read of the encryption key fails, and only while locked is true, so the open breaks
    // at the key and not at other items.
    jest.mocked(store.getItemAsync).mockImplementation(async (key) => {
      if (locked && key === 'kelmo-app.encryption-key') throw new Error('keychain locked');
      return store.__values.get(key) ?? null;
    });

    // The failed open must not be remembered: were the rejected promise kept, the write below
    // would fail as well, although the keychain is readable again.
    await expect(persisted.read('kelmo-app')).rejects.toThrow('keychain locked');
    locked = false;
    await persisted.write('kelmo-app', '{"Count":{"count":1}}');
    await expect(persisted.read('kelmo-app')).resolves.toBe('{"Count":{"count":1}}');
  });

  it('keeps one encryption key in the keychain across opens', async () => {
    const { store, persisted } = loadAdapters();
    // The first write opens the record, which creates the key and stores it. The later read must
    // find that key and leave it in place.
    await persisted.write('kelmo-app', '{}');
    const key = store.__values.get('kelmo-app.encryption-key');
    expect(key).toHaveLength(32);
    await persisted.read('kelmo-app');
    expect(store.__values.get('kelmo-app.encryption-key')).toBe(key);
  });
});
