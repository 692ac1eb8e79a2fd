import type { ImageSourcePropType } from 'react-native';

import { LEVELS } from '../../constants/passport';
import {
  passportDate,
  questionsOf,
  sortedLevels,
  PASSED,
  type PassportLevel,
  type PassportQuestion,
} from '../../services/passport';
import { colors } from '../../theme/colors';

/** The position shown: the given one once its first exercise has a result, else the one before. */
export function LevelNumber(status: number | null | undefined, position: number): number {
  return status !== undefined && status !== null && status !== 0 ? position : position - 1;
}

/**
 * The exercises of the level at a position of the list sorted by level id; none when there is
 * no level there. The caller's list is left as it is: it may be a reply the screen still holds.
 */
export function sortLevels(levels: readonly PassportLevel[] | null | undefined, position: number): PassportQuestion[] {
  return questionsOf(sortedLevels(levels ?? [])[position]);
}

export interface ProfileCardData {
  level: string;
  image?: ImageSourcePropType;
  completedNumber: number;
  totalNumber: number;
  progressColor: string;
  date?: string;
}

/**
 * A profile card of one passport: the level under way once its first exercise has a result,
 * else the level before it, with that level's exercises passed and the date of its first one.
 */
export function profileCardData(
  levels: readonly PassportLevel[] | null | undefined,
  position: number,
): ProfileCardData {
  const sorted = sortedLevels(levels ?? []);
  const shown = LevelNumber(questionsOf(sorted[position])[0]?.status, position);
  const exercises = sortLevels(sorted, shown);
  const entry = shown >= 0 ? LEVELS[shown] : undefined;
  const completedNumber = exercises.filter((exercise) => exercise?.status === PASSED).length;
  const date = passportDate(exercises[0]?.updated_at);
  return {
    level: entry?.title ?? LEVELS[0].title,
    image: entry?.image,
    completedNumber,
    totalNumber: exercises.length,
    progressColor: exercises.length > 0 && completedNumber === exercises.length ? colors.success : colors.cyanBlue,
    date: date || undefined,
  };
}
