import type { PersistedStateStorage } from '../../platform/persistedStateStorage';
import { createAppStore } from '../createAppStore';
import type { RefreshTokenVault } from '../persistence';
import type { OpenOrder } from '../types';

/** An in-memory stand-in of the saved-record storage, with hooks to delay or fail. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  let gate: Promise<void> = Promise.resolve();
  const storage: PersistedStateStorage & {
    values: Map<string, string>;
    writes: string[];
    holdWrites(): () => void;
  } = {
    values,
    writes,
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => {
      await gate;
      writes.push(value);
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
    holdWrites() {
      let release!: () => void;
      gate = new Promise((resolve) => (release = resolve));
      return () => release();
    },
  };
  return storage;
}

/** An in-memory stand-in of the secure storage that keeps the refresh token. */
export function memoryVault(initial?: string) {
  const vault: RefreshTokenVault & { token: string | undefined } = {
    token: initial,
    read: async () => vault.token ?? null,
    write: async (token) => {
      vault.token = token;
    },
  };
  return vault;
}

/** A store of its own over the given storage, restored before use. */
export async function restoredStore(storage = memoryStorage(), vault = memoryVault()) {
  const { store, persistor } = createAppStore(storage, vault);
  await persistor.restored;
  return { store, persistor, storage, vault };
}

/** An order placed for the cart by an earlier Checkout (or before a restart), not yet completed. */
export const openOrderOf = (change: Partial<OpenOrder> = {}): OpenOrder => ({
  cartId: 'cart_0',
  reservationCode: '202700000001',
  sessionId: 'pay_0',
  method: 'card',
  amount: '210',
  gross: '210',
  tax: '10',
  entries: '[{"uniqueId":"pass-1"}]',
  entryIds: ['pass-1'],
  threeDsUrl: '',
  paid: false,
  awaitingBank: false,
  ...change,
});
