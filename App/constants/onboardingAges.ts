/**
 * Lesson age group of each answer of the quiz's first page (who will use the app). Answers
 * without an entry give no age group.
 */
export const onboardingAges: Readonly<Record<string, number>> = {
  /** Myself: Adult 14+. */
  '1': 1,
  /** My family: All Ages. */
  '2': 0,
  /** Juniors: Junior 7-13. */
  '3': 2,
  /** Children: Child 3-6. */
  '4': 4,
};
