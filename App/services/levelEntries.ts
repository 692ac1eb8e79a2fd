import type { LevelEntry } from '../store/types';

/**
 * CMS entries {key, Value, note} (lesson levels, lesson types) as the slice keeps them: {id,
 * title, note}; undefined when the reply has no list.
 */
export function levelEntries(result: unknown): LevelEntry[] | undefined {
  if (!Array.isArray(result)) return undefined;
  return result.map((entry: { key?: unknown; Value?: unknown; note?: unknown }) => ({
    id: entry?.key,
    title: entry?.Value,
    note: entry?.note,
  }));
}
