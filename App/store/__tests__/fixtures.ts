import type { PersistedStateStorage } from '../../platform/persistedStateStorage';
import { createAppStore } from '../createAppStore';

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

/** A store of its own over the given storage, restored before use. */
export async function restoredStore(storage = memoryStorage()) {
  const { store, persistor } = createAppStore(storage);
  await persistor.restored;
  return { store, persistor, storage };
}
