/** The widest a screen may be and still count as narrow for the side inset. */
const NARROW_SCREEN = 412;
const MIN_SIDE_INSET = 35;
/** Added to a measured card's width to give the snap interval. */
export const SNAP_GAP = 16;
/** The card width assumed until the first card has been measured, as a share of the screen. */
export const DEFAULT_CARD_SHARE = 0.8;

/** (screen − card) / 2, less 16 on a narrow screen and 30 on a wide one, never below 35. */
export function horizontalSideInset(screenWidth: number, cardWidth: number): number {
  const less = screenWidth < NARROW_SCREEN ? 16 : 30;
  return Math.max((screenWidth - cardWidth) / 2 - less, MIN_SIDE_INSET);
}

/** "See more" needs a title, not to be hidden, and either to be forced or more items than shown. */
export function showsSeeMore({
  title,
  hideSeeMore,
  alwaysShowSeeMore,
  itemCount,
  maxItemsLength,
}: {
  title: string;
  hideSeeMore: boolean;
  alwaysShowSeeMore: boolean;
  itemCount: number;
  maxItemsLength: number;
}): boolean {
  if (!title || hideSeeMore) return false;
  return alwaysShowSeeMore || itemCount > maxItemsLength;
}
