import type { GuestBand } from '../store/types';

/** One choice of a lesson filter: its title as shown and the id the back-end and the booking filter carry. */
export interface LessonChoice {
  title: string;
  id: number;
}

/** The age groups of ski lessons, in order. */
export const SkiAgeGroups: readonly LessonChoice[] = [
  { title: 'All Ages', id: 0 },
  { title: 'Adult 14+', id: 1 },
  { title: 'Junior 7-13', id: 2 },
  { title: 'Child 3-6', id: 4 },
];

/** The age groups of snowboard lessons: no child group, and the junior group's id is 3. */
export const SnowboardAgeGroups: readonly LessonChoice[] = [
  { title: 'All Ages', id: 0 },
  { title: 'Adult 14+', id: 1 },
  { title: 'Junior 8-13', id: 3 },
];

/** The lesson levels, lowest first. */
export const skiLevels: readonly LessonChoice[] = [
  { title: 'Discovery', id: 1 },
  { title: 'Beginner', id: 2 },
  { title: 'Level 1 (Intermediate)', id: 3 },
  { title: 'Level 2 (Intermediate)', id: 4 },
  { title: 'Level 3 (Advance)', id: 5 },
  { title: 'Level 4 (Advance)', id: 6 },
  { title: 'Level 4 (Academic)', id: 7 },
];

/** The name of a lesson level by its id. */
export const skiLevelsFromIds: Readonly<Record<number, string>> = {
  1: 'Discovery',
  2: 'Beginner',
  3: 'Intermediate Level 1',
  4: 'Intermediate Level 2',
  5: 'Advance Level 3',
  6: 'Advance Level 4',
  7: 'Academic Level 4',
};

/**
 * The ski age group of a guest type. A type without an entry (an infant) has age group 0.
 */
export const userTypeSkidAge: Readonly<Partial<Record<GuestBand, LessonChoice>>> = {
  adult: { title: 'Adult 14+', id: 1 },
  junior: { title: 'Junior 7-13', id: 2 },
  child: { title: 'Child 3-6', id: 4 },
};

/**
 * The snowboard age group of a guest type: there is no child group, so a child counts under
 * "All Ages". A type without an entry (an infant) has age group 0.
 */
export const userTypeSnowboardAge: Readonly<Partial<Record<GuestBand, LessonChoice>>> = {
  child: { title: 'All Ages', id: 0 },
  adult: { title: 'Adult 14+', id: 1 },
  junior: { title: 'Junior 7-13', id: 3 },
};

export const LessonTypes: readonly LessonChoice[] = [
  { title: 'AllLessons', id: 0 },
  { title: 'Groups', id: 1 },
  { title: 'Private', id: 2 },
  { title: 'Camps', id: 3 },
  { title: 'Offers Free Style', id: 4 },
  { title: 'Academic', id: 5 },
];

/** One group of the lesson filter. */
export interface LookupGroup {
  title: string;
  subTitle?: string;
  checkBoxes: readonly LessonChoice[];
}

/** The lesson filter: level, ski age group, snowboard age group and lesson type, in this order. */
export const LOOKUPS: readonly LookupGroup[] = [
  {
    title: 'Select your level',
    subTitle: 'Lessons are grouped by experience level',
    checkBoxes: skiLevels.map((level) => ({ ...level })),
  },
  {
    title: 'Select age group',
    subTitle: 'Lessons are grouped by age',
    checkBoxes: SkiAgeGroups.map((group) => ({ ...group })),
  },
  {
    title: 'Select age group',
    subTitle: '',
    checkBoxes: [
      { title: 'All', id: 0 },
      { title: 'Adult 14+', id: 1 },
      { title: 'Junior 7-13', id: 3 },
    ],
  },
  { title: 'Select a lesson type', checkBoxes: LessonTypes.map((type) => ({ ...type })) },
];
