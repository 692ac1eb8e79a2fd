import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/*
 * The ski passport as the commerce back-end gives it: one person's levels of one discipline with
 * their exercises. The passport screen, the profile's passport cards and the home avatar read it.
 */

/** One exercise of a level. */
export interface PassportQuestion {
  /** 0 or absent: no result yet; 1 passed; 2 needs reassessment; 3 not assessed. */
  status?: number | null;
  description?: string;
  /** ISO 8601, or empty before the assessment. */
  completed_on?: string | null;
  updated_at?: string | null;
  instructor_name?: string | null;
}

/** One level of a passport, with its exercises in their numbered order. */
export interface PassportLevel {
  level_id?: number;
  questions?: PassportQuestion[];
}

/** The reply body for one person and one passport type. */
export interface PassportProgress {
  data?: {
    current_level?: number;
    user_levels?: PassportLevel[];
  };
}

/** The passport state a screen works with. */
export interface PassportState {
  /** The level worked on, 1 to 6. */
  currentLevel: number;
  levels: PassportLevel[];
  /** The current level is listed and complete. */
  isComplete: boolean;
}

export const PASSED = 1;
const LOWEST_LEVEL = 1;
const HIGHEST_LEVEL = 6;

/** Not started: no levels, at the first level. */
export const NOT_STARTED: PassportState = { currentLevel: LOWEST_LEVEL, levels: [], isComplete: false };

export const questionsOf = (level: PassportLevel | undefined): PassportQuestion[] =>
  Array.isArray(level?.questions) ? level.questions : [];

export const passedCount = (level: PassportLevel | undefined) =>
  questionsOf(level).filter((question) => question?.status === PASSED).length;

/** Every exercise passed; a level without exercises counts as complete. */
export const isLevelComplete = (level: PassportLevel | undefined) =>
  questionsOf(level).every((question) => question?.status === PASSED);

/** A level id the six passport levels hold. */
export const isPassportLevelId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id >= LOWEST_LEVEL && id <= HIGHEST_LEVEL;

/**
 * The current level of a reply: a level beyond the six is taken as the nearest of them, and a
 * missing or unreadable one as the first, so a screen always has a level to show.
 */
export function readCurrentLevel(value: unknown): number {
  const level = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(level)) return LOWEST_LEVEL;
  return Math.min(HIGHEST_LEVEL, Math.max(LOWEST_LEVEL, Math.trunc(level)));
}

/** The levels of a reply, those without a usable record left out. */
export function readLevels(value: unknown): PassportLevel[] {
  return Array.isArray(value)
    ? value.filter((level): level is PassportLevel => level !== null && typeof level === 'object')
    : [];
}

/** The levels sorted by id, lowest first, as a new list. */
export const sortedLevels = (levels: readonly PassportLevel[]) =>
  [...levels].sort((a, b) => Number(a.level_id) - Number(b.level_id));

/** A passport reply as the screens hold it; anything that is not a passport is not started. */
export function readPassport(reply: unknown): PassportState {
  const data = (reply as PassportProgress | null | undefined)?.data;
  if (!data || typeof data !== 'object') return NOT_STARTED;
  const currentLevel = readCurrentLevel(data.current_level);
  const levels = readLevels(data.user_levels);
  const current = levels.find((level) => level.level_id === currentLevel);
  return { currentLevel, levels, isComplete: current !== undefined && isLevelComplete(current) };
}

/** A passport date as the resort's day, "05 Mar 2024"; empty when it does not read. */
export function passportDate(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.tz('Asia/Dubai').format('DD MMM YYYY') : '';
}
