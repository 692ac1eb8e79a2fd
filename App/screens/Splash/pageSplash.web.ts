/**
 * The page draws the Splash's first frames itself (scripts/web/index.html): the same drawings
 * with the same intro, played by the browser from the first paint while the app's scripts load.
 * The screen picks the intro up where the page has got to and then takes the page's drawing away.
 */
const PAGE_SPLASH_ID = 'page-splash';

export const pageSplash = {
  /** How much of the intro the page has already played, in ms; 0 once it has gone. */
  playedMs(): number {
    const node = document.getElementById(PAGE_SPLASH_ID);
    if (!node || typeof node.getAnimations !== 'function') return 0;
    const played = node.getAnimations({ subtree: true }).map((animation) => Number(animation.currentTime ?? 0));
    return Math.max(0, ...played);
  },
  remove(): void {
    document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
};
