import type { ImageSourcePropType } from 'react-native';

/** One level of the ski passport, with its badge. */
export interface PassportLevel {
  title: string;
  id: number;
  image: ImageSourcePropType;
}

/** The six passport levels, lowest first; the ids are the back-end's. */
export const LEVELS: readonly Readonly<PassportLevel>[] = [
  { title: 'Discovery', id: 1, image: require('../assets/images/Badges/Discovery.png') },
  { title: 'Beginner', id: 2, image: require('../assets/images/Badges/Beginner.png') },
  { title: 'Intermediate - Level 1', id: 3, image: require('../assets/images/Badges/Level1.png') },
  { title: 'Intermediate - Level 2', id: 4, image: require('../assets/images/Badges/Level2.png') },
  { title: 'Advanced - Level 3', id: 5, image: require('../assets/images/Badges/Level3.png') },
  { title: 'Advanced - Level 4', id: 6, image: require('../assets/images/Badges/Level4.png') },
];

/**
 * The level after the one with this id (despite the name, an id). The highest level gives a copy
 * of itself marked `isLast`; an id the list does not hold gives the first level.
 */
export function nextLevelFromTitle(levelId: unknown): PassportLevel & { isLast?: true } {
  const position = LEVELS.findIndex((level) => level.id === levelId);
  if (position === LEVELS.length - 1) return { ...LEVELS[position], isLast: true };
  return { ...LEVELS[position + 1] };
}

export const PASSPORT_TYPE = [
  { title: 'Ski', id: 1 },
  { title: 'Snowboard', id: 2 },
] as const;

/** The states of one passport exercise. */
export const PASSPORT_QUESTION_STATE = [
  { title: 'Passed', id: 1 },
  { title: 'Need Reassessment', id: 2 },
  { title: 'Not Assessed', id: 3 },
] as const;
