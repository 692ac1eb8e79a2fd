import { onboardingAges } from '../../constants/onboardingAges';
import type { SkiLevelParams } from '../../navigation/routes';
import type { ExperienceCategory } from '../../store/types';

export type { SkiLevelParams };

/** The six level names, in the order of their lesson level ids (1 to 6). */
export const LEVEL_NAMES = ['Discovery', 'Beginner', 'Level 1', 'Level 2', 'Level 3', 'Level 4'] as const;

const LEVEL_PARTS: Readonly<Record<string, string>> = {
  Beginner: 'beginner',
  'Level 1': 'level1',
  'Level 2': 'level2',
  'Level 3': 'level3',
  'Level 4': 'level4',
};

export const SKIER = 'Skier';
const LEARN = 'Learn';
/** The lesson filter's "All Ages" group. */
const ALL_AGES = 0;

export const isKnownLevel = (level: string | undefined): boolean =>
  level !== undefined && (LEVEL_NAMES as readonly string[]).includes(level);

/**
 * The result picture's file in onBoardingImages: male pictures only for a male profile, skier
 * pictures only for "Skier"; "Discovery" is the same for everyone. The commerce back-end writes
 * the gender in lower case ("male"), so the word is compared in any letter case.
 */
export function skiLevelPicture(gender: unknown, type: string | undefined, level: string | undefined): string {
  if (level === 'Discovery') return 'discovery.png';
  const levelPart = level !== undefined && Object.hasOwn(LEVEL_PARTS, level) ? LEVEL_PARTS[level] : undefined;
  if (!levelPart) return 'male-snowboarder-beginner.png';
  const genderPart = typeof gender === 'string' && gender.toUpperCase() === 'MALE' ? 'male' : 'female';
  const disciplinePart = type === SKIER ? 'skier' : 'snowboarder';
  return `${genderPart}-${disciplinePart}-${levelPart}.png`;
}

/** The lesson age group: all ages for a lesson search, else the first answer's group (or none). */
export function lessonAgeGroup(levelType: string | undefined, ageId: string | undefined): number | undefined {
  if (levelType === LEARN) return ALL_AGES;
  return ageId !== undefined && Object.hasOwn(onboardingAges, ageId) ? onboardingAges[ageId] : undefined;
}

/** The booking bar activity of the discipline: the first of category type 1 (ski) or 2 (snowboard). */
export function lessonActivity(
  activities: readonly ExperienceCategory[] | undefined,
  type: string | undefined,
): ExperienceCategory {
  const wanted = type === SKIER ? 1 : 2;
  return activities?.find((activity) => activity.ski_school_experience_category_type === wanted) ?? {};
}

/** The level id as a number; 0 when there is none (the quiz file is edited by hand). */
function lessonLevel(levelID: unknown): number {
  const level = typeof levelID === 'string' && levelID.trim() !== '' ? Number(levelID) : levelID;
  return typeof level === 'number' && Number.isFinite(level) ? level : 0;
}

/** The booking bar's lesson filter for the result, in the order it is set. */
export function lessonFilter(params: SkiLevelParams, activities: readonly ExperienceCategory[] | undefined) {
  return {
    activity: lessonActivity(activities, params.type),
    lessonType: 0,
    level: lessonLevel(params.levelID),
    ageGroup: lessonAgeGroup(params.levelType, params.ageId),
  };
}
