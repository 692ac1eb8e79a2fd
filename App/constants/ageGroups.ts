import type { GuestBand } from '../store/types';

/** An age band in whole years, both ends included. */
export interface AgeBand {
  min: number;
  max: number;
}

type LessonGuestType = Exclude<GuestBand, 'infant'>;

/**
 * The guest type of a lesson age group: 1 adult, 2 (ski) and 3 (snowboard) junior, 4 child.
 * "All Ages" (0), no group and any other id count as adults.
 */
export function getGuestTypeWithAge(ageGroup?: number | string | null): LessonGuestType {
  switch (Number(ageGroup)) {
    case 2:
    case 3:
      return 'junior';
    case 4:
      return 'child';
    default:
      return 'adult';
  }
}

const AGE_BANDS: Readonly<Record<LessonGuestType, AgeBand>> = {
  adult: { min: 14, max: 99 },
  junior: { min: 7, max: 13 },
  child: { min: 2, max: 6 },
};

/** The age band of a lesson age group, as a one-entry list: the `ageGroup` of a lesson ticket. */
export function getMinMaxAge(ageGroup?: number | string | null): AgeBand[] {
  return [{ ...AGE_BANDS[getGuestTypeWithAge(ageGroup)] }];
}
