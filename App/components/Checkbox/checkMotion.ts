/** One timed run of the check animation: from 0 to `to` after `delay`, over `duration` ms. */
export interface CheckStep {
  to: number;
  duration: number;
  delay: number;
  /** A cubic Bézier curve; none means the animation facility's default easing. */
  curve?: readonly [number, number, number, number];
}

/** The three parts of the check drawn each time the box becomes selected; they run together. */
export const CHECK_MOTION = {
  /** The circle's scale, from 0.75 (at 0) to 1 (at 1). */
  circle: { to: 1, duration: 400, delay: 0 },
  /** The tick's vertical stroke, growing down to 6 high. */
  stem: { to: 6, duration: 200, delay: 0 },
  /** The tick's horizontal stroke, growing along the bottom to 11 wide. */
  foot: { to: 11, duration: 200, delay: 130, curve: [1, 0.95, 1, 1] },
} as const satisfies Record<string, CheckStep>;

export const CIRCLE_START_SCALE = 0.75;
