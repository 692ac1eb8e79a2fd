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
