import type { Instructor } from '../../components/InstructorProfilesSheet';
import type { WhatsOnAtSkiSchoolCardProps } from '../../components/WhatsOnAtSkiSchoolCard';
import type { LessonGuideEntry, LessonGuideParams } from '../../navigation/routes';

interface LessonCategory {
  title?: unknown;
  icon?: { image_url?: string };
  lessons?: LessonGuideEntry[];
}

/** The discover-school page's CMS record. */
export interface ShineAtSkiSchoolCmsData {
  ski_school_activity_section?: {
    title?: unknown;
    subtitle?: unknown;
    activities?: { title?: unknown; image?: { image_url?: string } }[];
  };
  ski_school_help_box_app?: {
    title?: unknown;
    description?: unknown;
    cards_title?: unknown;
    ski_lessons_category?: LessonCategory;
    snowboard_lessons_category?: LessonCategory;
  };
  activity_section_app?: { title?: unknown; activities_cards_app?: WhatsOnAtSkiSchoolCardProps[] };
  instructor_section_app?: { title?: unknown; instructor_cards?: Instructor[] };
}

/** Instructors shown at first, and how many more each "See more" shows. */
export const INSTRUCTORS_STEP = 4;

const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry) => entry !== null && typeof entry === 'object') : [];

/** The page's CMS record from its reply; nothing when the reply holds none. */
export function pageRecordOf(reply: unknown): ShineAtSkiSchoolCmsData | undefined {
  const result = (reply as { Result?: unknown } | null | undefined)?.Result;
  return result !== null && typeof result === 'object' ? (result as ShineAtSkiSchoolCmsData) : undefined;
}

/**
 * The lesson guides of both rows: snowboard first, then ski; a missing category has no lessons.
 * The skiing row opens on the second tab, the snowboarding row on the first.
 */
export function lessonGuideParams(record: ShineAtSkiSchoolCmsData | undefined): {
  skiing: LessonGuideParams;
  snowboarding: LessonGuideParams;
} {
  const help = record?.ski_school_help_box_app;
  const tabsData = {
    snowboard: listOf(help?.snowboard_lessons_category?.lessons),
    ski: listOf(help?.ski_lessons_category?.lessons),
  };
  return { skiing: { tabsData, tabIndex: 1 }, snowboarding: { tabsData, tabIndex: 0 } };
}

export const activitiesOf = (record: ShineAtSkiSchoolCmsData | undefined) =>
  listOf(record?.ski_school_activity_section?.activities);

export const lessonCardsOf = (record: ShineAtSkiSchoolCmsData | undefined) =>
  listOf(record?.activity_section_app?.activities_cards_app);

export const instructorsOf = (record: ShineAtSkiSchoolCmsData | undefined) =>
  listOf(record?.instructor_section_app?.instructor_cards);
