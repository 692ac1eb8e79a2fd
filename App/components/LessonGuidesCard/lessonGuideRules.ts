import type { ExperienceCategory } from '../../store/types';

/** The row's discipline: `tabIndex` 0 is snowboarding (category type 2), anything else skiing (1). */
export const rowCategoryType = (navigateData: Record<string, unknown> | undefined) =>
  navigateData?.tabIndex === 0 ? 2 : 1;

/** The first booking-bar activity of a category type; an empty record when there is none. */
export function activityOfType(
  activities: readonly ExperienceCategory[] | null | undefined,
  categoryType: number,
): ExperienceCategory {
  return (activities ?? []).find((activity) => activity?.ski_school_experience_category_type === categoryType) ?? {};
}
