/** How often each counted component was drawn; day cells by their date. */
export const renders: Record<string, number> = {};

export function resetRenders() {
  for (const key of Object.keys(renders)) delete renders[key];
}

/**
 * A module as it is, with one of its components counting each drawing under `name` (a day cell
 * under its date). A memoised component stays memoised, with its own comparison.
 */
export function counting(path: string, exportName: string, name?: string) {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const original = actual[exportName];
  const inner = original.type ?? original;
  const counted = (props: { date?: { dateString?: string } }) => {
    const key = name ?? props.date?.dateString ?? exportName;
    renders[key] = (renders[key] ?? 0) + 1;
    return inner(props);
  };
  // A plain component keeps its own fields (a lazily loaded one its `preload`).
  return {
    ...actual,
    [exportName]: original.type ? memo(counted, original.compare) : Object.assign(counted, original),
  };
}
