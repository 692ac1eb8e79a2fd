/** Where the text stands as its progress runs 0 → 1 → 2: 50 points low, in place, 20 points up. */
export const TEXT_RISE_OUTPUT = [50, 0, -20] as const;
export const TEXT_RISE_INPUT = [0, 1, 2] as const;

export interface TimingPlan {
  toValue: number;
  delay: number;
  duration: number;
  /** Cubic Bézier control points x1, y1, x2, y2. */
  curve: readonly [number, number, number, number];
}

/** The progress value a text starts from when first drawn: at its place when leaving. */
export const textStart = (isExit: boolean) => (isExit ? 1 : 0);

/** The timing of one draw: rise into place, or leave upwards when `isExit` is on. */
export function textMotion(isExit: boolean, delay: number, duration: number): TimingPlan {
  return isExit
    ? { toValue: 2, delay, duration: 1000, curve: [0.5, 0.95, 0.5, 1] }
    : { toValue: 1, delay, duration, curve: [0.2, 0.95, 0.5, 1] };
}
