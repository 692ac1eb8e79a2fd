/** The Splash animations as data: the screen plays them, the sequence waits for their length. */

export interface MotionStep {
  from: number;
  to: number;
  delay: number;
  duration: number;
  /** Cubic Bézier control points; none: the animation facility's default easing. */
  curve?: readonly [number, number, number, number];
}

export type SplashValue = 'logoRise' | 'logoFade' | 'nameRise' | 'nameFade' | 'makerRise' | 'makerFade' | 'exit';

const RISE = [0, 0.95, 0.5, 1] as const;
const SETTLE = [0, 0.9, 1, 1] as const;

/** Logo, name and maker rise and fade in, staggered. */
export const INTRO_STEPS: Partial<Record<SplashValue, MotionStep>> = {
  logoRise: { from: 0, to: 1, delay: 0, duration: 1100, curve: RISE },
  logoFade: { from: 0, to: 1, delay: 0, duration: 800 },
  nameRise: { from: 0, to: 1, delay: 150, duration: 1000, curve: RISE },
  nameFade: { from: 0, to: 1, delay: 100, duration: 800 },
  makerRise: { from: 0, to: 1, delay: 150, duration: 1000, curve: RISE },
  makerFade: { from: 0, to: 1, delay: 100, duration: 800 },
};

/** The logo block shrinks and fades while the maker block sinks by 16 and goes. */
export const EXIT_STEPS: Partial<Record<SplashValue, MotionStep>> = {
  exit: { from: 0, to: 1, delay: 0, duration: 600, curve: SETTLE },
  makerRise: { from: 1, to: 0.6, delay: 0, duration: 600, curve: SETTLE },
  makerFade: { from: 1, to: 0, delay: 0, duration: 600, curve: [0.8, 0.9, 1, 1] },
};

/** When the last of a set of steps has finished. */
export function motionLength(steps: Partial<Record<SplashValue, MotionStep>>): number {
  return Math.max(0, ...Object.values(steps).map((step) => (step ? step.delay + step.duration : 0)));
}

/**
 * How much of the intro has played at `now` when the page had played `playedMs` of it at `readAt`
 * (both on the page's clock): the page's intro started with its first paint and goes on while
 * the screen mounts, so the wait for it counts from then too. Nothing played (no page drawing,
 * as on the phones): nothing.
 */
export function introPlayedBy(playedMs: number, readAt: number, now: number): number {
  return playedMs > 0 ? playedMs + Math.max(0, now - readAt) : 0;
}

/** 1150 ms. */
export const INTRO_MS = motionLength(INTRO_STEPS);
/** 600 ms. */
export const EXIT_MS = motionLength(EXIT_STEPS);

/** Where the drawings start below their places. */
export const RISE_DISTANCE = 40;
