/*
 * Describes the snow background as a short list of groups and expands it once, when the module
 * loads, into a flat list with one entry per flake. A group holds the settings its flakes share
 * plus a list of picture numbers, and each number becomes a flake with its own copy of those
 * settings. Group order, then picture order inside the group, carries over to the result, so
 * moving a group changes how the flakes overlap.
 */
import { snowFlakes } from '../../assets/images/snowFlakes';

/** One flake of the background: everything but its random picks. */
export interface SnowFlakeSpec {
  /**
   * Built as `flake` plus the picture number; a number without a matching key in `snowFlakes`
   * fails type checking.
   */
  picture: keyof typeof snowFlakes;
  /**
   * In ms. The browser's fall adds it to the picked duration and waits it out again in each cycle.
   */
  delay: number;
  size: number;
  minDuration: number;
  maxDuration: number;
  /** 0: the flake's own random opacity. */
  opacity: number;
  rotateRight: boolean;
  /** Cubic Bézier control points of the fall; none is linear. */
  fallCurve?: readonly [number, number, number, number];
}

/**
 * `picture` is left out because a group lists several. A repeated number is an extra flake: [3, 5,
 * 3, 4, 5] makes five flakes from three images.
 */
interface FlakeGroup extends Omit<SnowFlakeSpec, 'picture'> {
  pictures: (1 | 2 | 3 | 4 | 5)[];
}

/**
 * `pickFlakeMotion` compares the opacity with exactly 0 and then draws one from 0.3 up to 0.6, so
 * 0 cannot be used to hide a flake.
 */
const RANDOM = 0;
const CLOCKWISE = true;
const COUNTER_CLOCKWISE = false;
/**
 * Bounds in ms for one fall: a random value of 0.25 gives 3000 + 0.25 * 2000 = 3500.
 */
const regular = { minDuration: 3000, maxDuration: 5000 };

// Staggered delays, sizes and speeds keep the flakes from ever falling in step.
const GROUPS: FlakeGroup[] = [
  { pictures: [3, 5, 3, 4, 5], delay: 0, size: 20, ...regular, opacity: 0.8, rotateRight: COUNTER_CLOCKWISE },
  { pictures: [1, 2, 3, 5], delay: 0, size: 20, ...regular, opacity: 0.5, rotateRight: COUNTER_CLOCKWISE },
  { pictures: [1, 2, 3, 5], delay: 800, size: 10, ...regular, opacity: 0.7, rotateRight: COUNTER_CLOCKWISE },
  { pictures: [1, 2, 3, 5], delay: 1300, size: 20, ...regular, opacity: RANDOM, rotateRight: CLOCKWISE },
  { pictures: [1, 2, 3, 5], delay: 1800, size: 20, ...regular, opacity: 0.3, rotateRight: CLOCKWISE },
  { pictures: [1, 2, 3, 4, 5], delay: 2300, size: 20, ...regular, opacity: 0.6, rotateRight: COUNTER_CLOCKWISE },
  {
    pictures: [1, 2, 3, 5],
    delay: 2800,
    size: 25,
    minDuration: 4000,
    maxDuration: 5000,
    opacity: RANDOM,
    rotateRight: CLOCKWISE,
  },
  {
    pictures: [3, 5],
    delay: 3300,
    size: 25,
    minDuration: 2000,
    maxDuration: 5000,
    opacity: RANDOM,
    rotateRight: CLOCKWISE,
  },
  {
    pictures: [3, 5],
    delay: 3300,
    size: 20,
    minDuration: 2000,
    maxDuration: 5000,
    opacity: RANDOM,
    rotateRight: CLOCKWISE,
  },
  {
    pictures: [3, 3, 5, 5, 5],
    delay: 1500,
    size: 20,
    ...regular,
    opacity: 0.7,
    rotateRight: CLOCKWISE,
    fallCurve: [0, 0.16, 0.86, 0.37],
  },
  { pictures: [3], delay: 3000, size: 35, minDuration: 3000, maxDuration: 4000, opacity: 0.7, rotateRight: CLOCKWISE },
  { pictures: [5], delay: 0, size: 30, minDuration: 6000, maxDuration: 8000, opacity: 0.7, rotateRight: CLOCKWISE },
  {
    pictures: [3],
    delay: 0,
    size: 35,
    minDuration: 6000,
    maxDuration: 8000,
    opacity: 0.6,
    rotateRight: COUNTER_CLOCKWISE,
  },
  {
    pictures: [5],
    delay: 3000,
    size: 30,
    minDuration: 3000,
    maxDuration: 4000,
    opacity: 0.6,
    rotateRight: COUNTER_CLOCKWISE,
  },
];

/** The 43 flakes, back to front. */
export const SNOW_FLAKES: readonly SnowFlakeSpec[] = GROUPS.flatMap(({ pictures, ...spec }) =>
  pictures.map((number) => ({ ...spec, picture: `flake${number}` as const })),
);
