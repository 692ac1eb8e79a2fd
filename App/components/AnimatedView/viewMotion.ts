import type { TimingPlan } from '../AnimatedTypography/textMotion';

/** Where the content stands as its movement runs 0 → 1: 30 points low, in place at 0.5, 30 up. */
export const VIEW_RISE_OUTPUT = [30, -30] as const;

/** Movement and opacity a view starts from when first drawn: already at its end when leaving. */
export const viewStart = (isExit: boolean) => (isExit ? 1 : 0);

export interface ViewMotionTiming {
  translateDelay: number;
  translateDuration: number;
  opacityDelay: number;
  opacityDuration: number;
}

/** The two timings of one draw; the fade keeps the animation facility's default easing. */
export function viewMotion(
  isExit: boolean,
  { translateDelay, translateDuration, opacityDelay, opacityDuration }: ViewMotionTiming,
): { movement: TimingPlan; opacity: Omit<TimingPlan, 'curve'> } {
  return isExit
    ? {
        movement: { toValue: 1, delay: 50, duration: 700, curve: [1, 0.95, 1, 1] },
        opacity: { toValue: 0, delay: 0, duration: 500 },
      }
    : {
        movement: { toValue: 0.5, delay: translateDelay, duration: translateDuration, curve: [0, 0.95, 1, 1] },
        opacity: { toValue: 1, delay: opacityDelay, duration: opacityDuration },
      };
}
