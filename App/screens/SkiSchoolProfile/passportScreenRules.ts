import type { ImageSourcePropType } from 'react-native';

import { userTypeSkidAge, userTypeSnowboardAge } from '../../constants/lessonFilters';
import { LEVELS, nextLevelFromTitle } from '../../constants/passport';
import {
  isLevelComplete,
  isPassportLevelId,
  passedCount,
  passportDate,
  questionsOf,
  sortedLevels,
  type PassportLevel,
  type PassportState,
} from '../../services/passport';
import { colors } from '../../theme/colors';

/** The passport types: 1 ski, 2 snowboard. */
export type PassportType = 1 | 2;

export const passportTitle = (type: PassportType) => (type === 2 ? 'Snowboard Passport' : 'Ski Passport');

export const levelEntry = (id: unknown) => LEVELS.find((level) => level.id === id);

/** The last level passed, "Discovery" at the least. */
export function badgeLevelTitle({ currentLevel, isComplete }: PassportState): string {
  const id = isComplete ? currentLevel : currentLevel >= 2 ? currentLevel - 1 : 1;
  return levelEntry(id)?.title ?? LEVELS[0].title;
}

/** The pass offer shows once the highest level is complete. */
export const showsPassCard = ({ currentLevel, isComplete }: PassportState) =>
  nextLevelFromTitle(currentLevel).isLast === true && isComplete;

export interface LevelCard {
  key: string;
  title: string;
  image?: ImageSourcePropType;
  date: string;
  completedNumber: number;
  totalNumber: number;
  disabled: boolean;
  progressColor: string;
  /** The level the card opens; none for the cards shown before there is any data. */
  level?: PassportLevel;
}

/** A level's own date: its first exercise's assessment, else that exercise's last change. */
const firstDate = (level: PassportLevel) => {
  const [first] = questionsOf(level);
  return first?.completed_on || first?.updated_at || '';
};

/**
 * One card per level, lowest first; without data the six levels as disabled cards that open
 * nothing. A level the six do not hold has no badge or title to show and is left out.
 */
export function levelCards(levels: readonly PassportLevel[]): LevelCard[] {
  if (levels.length === 0) {
    return LEVELS.map((entry) => ({
      key: `default-${entry.id}`,
      title: entry.title,
      image: entry.image,
      date: '',
      completedNumber: 0,
      totalNumber: 1,
      disabled: true,
      progressColor: colors.white,
    }));
  }
  return sortedLevels(levels)
    .filter((level) => isPassportLevelId(level.level_id))
    .map((level) => {
      const entry = levelEntry(level.level_id);
      const passed = passedCount(level);
      const total = questionsOf(level).length;
      return {
        key: `level-${level.level_id}`,
        title: entry?.title ?? '',
        image: entry?.image,
        date: passportDate(firstDate(level)),
        completedNumber: passed,
        totalNumber: total,
        disabled: passed === 0,
        progressColor: isLevelComplete(level) ? colors.success : passed > 0 ? colors.cyanBlue : colors.white,
        level,
      };
    });
}

export type LevelStatus = 'passed' | 'not started' | 'incomplete';

export function levelStatus(level: PassportLevel): LevelStatus {
  if (isLevelComplete(level)) return 'passed';
  return passedCount(level) === 0 ? 'not started' : 'incomplete';
}

export interface SheetStepEntry {
  number: number;
  title: string;
  status: number;
  completed_on: string;
  instructor_name: string;
}

/** What the level sheet's button presets before it opens the lessons. */
export interface LessonPresets {
  level: number;
  lessonType: number;
  age: number;
  isSnow: boolean;
}

export interface LevelSheetData {
  image?: ImageSourcePropType;
  assessedBy: string;
  steps: SheetStepEntry[];
  statusText: LevelStatus;
  description: string;
  /** The title of the level the user works on, which the button books. */
  level: string;
  withCTA: boolean;
  navigateTo: LessonPresets;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The lesson age group of a guest type on a passport; 0 for a type without one. */
export function lessonAgeGroup(guestType: string, type: PassportType): number {
  const table = type === 2 ? userTypeSnowboardAge : userTypeSkidAge;
  return (table as Record<string, { id: number } | undefined>)[guestType]?.id ?? 0;
}

/** The sheet of a pressed level card. */
export function levelSheet(
  level: PassportLevel,
  passport: PassportState,
  { type, guestType, passCardShown }: { type: PassportType; guestType: string; passCardShown: boolean },
): LevelSheetData {
  const questions = questionsOf(level);
  const first = questions[0];
  const passed = passedCount(level);
  const completedOn = passportDate(first?.completed_on);
  return {
    image: levelEntry(level.level_id)?.image,
    assessedBy: text(first?.instructor_name),
    steps: questions.map((question, index) => ({
      number: index + 1,
      title: text(question?.description),
      status: typeof question?.status === 'number' ? question.status : 0,
      completed_on: text(question?.completed_on),
      instructor_name: text(question?.instructor_name),
    })),
    statusText: levelStatus(level),
    description: `${completedOn ? `On ${completedOn} \n` : ''} ${passed}/${questions.length} exercises completed`,
    level: levelEntry(passport.currentLevel)?.title ?? '',
    withCTA: !passCardShown && Number(level.level_id) <= passport.currentLevel,
    navigateTo: {
      level: passport.currentLevel,
      lessonType: 0,
      age: lessonAgeGroup(guestType, type),
      isSnow: type === 2,
    },
  };
}
