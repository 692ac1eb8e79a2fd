/**
 * What one flake picks when it is first drawn, and the fall it repeats. Plain functions, so the
 * random picks and the shape of the loops can be checked without an animation engine.
 */

/** A uniform number from the lower bound (included) to the upper (excluded); either order works. */
export function getRandom(lower: number, upper: number, random: () => number = Math.random): number {
  const min = Math.min(lower, upper);
  const max = Math.max(lower, upper);
  return min + random() * (max - min);
}

/** Flakes start 50 above the top edge and end 50 below the bottom one: out of sight both times. */
export const FALL_MARGIN = 50;

/** The turn's speed profile: every flake spins with it, whatever its fall. */
export const TURN_CURVE = [0, 0.1, 0.5, 0.4] as const;

/** An opacity of 0 (or none) means the flake draws its own. */
export const RANDOM_OPACITY = [0.3, 0.6] as const;

export interface FlakeTiming {
  minDuration: number;
  maxDuration: number;
  opacity: number;
}

export interface FlakeMotion {
  /** Left edge, from 0 to the screen width. */
  left: number;
  /** Sideways distance over one fall, either way up to a screen width / 1.5. */
  drift: number;
  /** One fall, in ms. */
  duration: number;
  opacity: number;
}

export function pickFlakeMotion(
  { minDuration, maxDuration, opacity }: FlakeTiming,
  screen: { width: number },
  random: () => number = Math.random,
): FlakeMotion {
  const reach = screen.width / 1.5;
  return {
    left: getRandom(0, screen.width, random),
    drift: getRandom(-reach, reach, random),
    duration: getRandom(minDuration, maxDuration, random),
    opacity: opacity === 0 ? getRandom(RANDOM_OPACITY[0], RANDOM_OPACITY[1], random) : opacity,
  };
}

/** Where a flake stands at fall progress 0 … 1: from just above the screen to just below it. */
export function fallOffset(progress: number, screenHeight: number): number {
  'worklet';
  return -FALL_MARGIN + progress * (screenHeight + 2 * FALL_MARGIN);
}

/**
 * A CSS keyframe of the browser's fall: where the flake stands (the `translate` property, sideways
 * then down, so the flake's turn can run on the same element), and the curve to the next frame.
 */
export interface FallFrame {
  translate: string;
  animationTimingFunction?: string;
}

/**
 * The browser's fall as one CSS animation a cycle of `delay` + the fall: held out of sight above
 * the screen through the delay (every cycle, not only the first), then the fall and drift with
 * the flake's curve (`fallTiming`, a CSS timing function).
 */
export function fallKeyframes(
  delay: number,
  motion: Pick<FlakeMotion, 'duration' | 'drift'>,
  screenHeight: number,
  fallTiming: string,
): Record<string, FallFrame> {
  const at = (progress: number): FallFrame => ({
    translate: `${progress * motion.drift}px ${fallOffset(progress, screenHeight)}px`,
  });
  const fallStarts = { ...at(0), animationTimingFunction: fallTiming };
  if (delay <= 0) return { '0%': fallStarts, '100%': at(1) };
  const waitEnds = `${((delay / (delay + motion.duration)) * 100).toFixed(3)}%`;
  return { '0%': at(0), [waitEnds]: fallStarts, '100%': at(1) };
}
