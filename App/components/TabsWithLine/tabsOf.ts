/** One tab: its title and what a tap hands back as `value`. */
export interface TabEntry<Value> {
  title: string;
  value: Value;
}

/**
 * The keys of `params`, titled by themselves, when it has any; else one tab for each entry of
 * `data`, titled by its `title` (empty when missing).
 */
export function tabsOf<Entry extends { title?: string }>(
  data: readonly Entry[],
  params: Record<string, unknown>,
): TabEntry<Entry | string>[] {
  const keys = Object.keys(params);
  if (keys.length > 0) return keys.map((key) => ({ title: key, value: key }));
  return data.map((entry) => ({ title: entry?.title ?? '', value: entry }));
}
