/** From this many items the dots stand in a self-centring strip instead of a plain row. */
export const STRIP_FROM = 10;
export const STRIP_WIDTH = 125;
const ACTIVE_DOT = 8;
const DOT = 4;
const DOT_MARGIN = 3;

/** The index drawn as active: below 0 the first item, at or past the end the last. */
export function clampedDotIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/** The strip's scroll offset that puts the active dot in its middle (every dot before it is small). */
export function stripOffsetFor(activeIndex: number, stripWidth = STRIP_WIDTH): number {
  const index = Math.max(activeIndex, 0);
  const centre = index * (DOT + 2 * DOT_MARGIN) + DOT_MARGIN + ACTIVE_DOT / 2;
  return Math.max(centre - stripWidth / 2, 0);
}
