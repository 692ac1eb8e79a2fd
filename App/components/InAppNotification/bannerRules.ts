/** The banner's position when fully in; 0 is wholly above the screen. */
export const BANNER_SHOWN = 108;
/** How far above the screen's top the banner's top edge lies when hidden. */
const HIDDEN_TOP = -216;
const ANDROID_DROP = 10;

export const BANNER_TIMINGS = {
  enter: 300,
  leave: 300,
  return: 150,
  delay: 3000,
} as const;

/** The top edge for position p: wholly above the screen at 0, on the safe-area inset when shown. */
export function bannerTop(position: number, insetTop: number, isAndroid: boolean): number {
  return HIDDEN_TOP + (position * (-HIDDEN_TOP + insetTop)) / BANNER_SHOWN + (isAndroid ? ANDROID_DROP : 0);
}

/** Where a drag of dy (negative upwards) puts the banner: it follows an upward drag at half pace, never a downward one. */
export function dragPosition(dy: number): number | null {
  return dy < 0 ? BANNER_SHOWN + dy / 2 : null;
}

export type ReleaseOutcome = 'tap' | 'dismiss' | 'return';

/** A release barely moved is a tap; a swipe up past 15 points dismisses; anything else springs back. */
export function releaseOutcome(dy: number): ReleaseOutcome {
  if (dy > -1 && dy < 2) return 'tap';
  if (dy < -15) return 'dismiss';
  return 'return';
}
