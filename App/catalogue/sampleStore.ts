import type { PersistedStateStorage } from '../platform/persistedStateStorage';
import { createAppStore } from '../store/createAppStore';
import type { SavedRecord } from '../store/persistence';

/** Storage that lives in memory only: what the catalogue's store saves goes when the run ends. */
export function memoryStorage(initial: Record<string, string> = {}): PersistedStateStorage & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    read: async (key) => entries.get(key) ?? null,
    write: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
  };
}

/** The sample state the stories start from: a signed-out visitor with an empty cart. */
export const SAMPLE_SAVED_RECORD: SavedRecord = {};

/**
 * A store of the app's reducers for the stories, restored from memory and saved to memory: a
 * story that dispatches never reaches the app's store or its saved record, tokens included.
 */
export function createSampleStore(record: SavedRecord = SAMPLE_SAVED_RECORD) {
  const storage = memoryStorage();
  void storage.write('kelmo-app', JSON.stringify(record));
  return { ...createAppStore(storage), storage };
}

let shared: ReturnType<typeof createSampleStore> | undefined;

/** The one sample store of the catalogue's run, made on first use. */
export function sampleStore() {
  shared ??= createSampleStore();
  return shared;
}
