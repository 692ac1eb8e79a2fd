/**
 * The page's own drawing of the Splash, which only the browser has (the phones show the launch
 * screen until the app draws): none here.
 */
export const pageSplash = {
  /** How much of the intro the page has already played, in ms. */
  playedMs: (): number => 0,
  /** Takes the page's drawing away once the screen draws the same frame. */
  remove: (): void => {},
};
