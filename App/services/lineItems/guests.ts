import type { GuestBand, GuestCounts, GuestType } from '../../store/types';
import { fullYearsBetween, resortToday } from './calendarDate';

/** The guest bands in the order their tickets are issued. */
export const GUEST_TYPES: readonly GuestBand[] = ['adult', 'junior', 'child', 'infant'];

/** A count as a whole number of guests: missing, negative or unreadable counts are 0. */
export function toCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Guest counts with every band present: a missing or unreadable count reads as 0. */
export function readGuestCounts(guests?: Partial<Record<GuestBand, unknown>> | null): GuestCounts {
  return {
    adult: toCount(guests?.adult),
    junior: toCount(guests?.junior),
    child: toCount(guests?.child),
    infant: toCount(guests?.infant),
  };
}

/** Adults, juniors and children; infants do not count. */
export function getTotalGuests(guests?: Partial<GuestCounts> | null): number {
  return toCount(guests?.adult) + toCount(guests?.junior) + toCount(guests?.child);
}

/**
 * The guest band of a birth date by full years of age on today's resort date (Asia/Dubai).
 * No date means an adult; a date that cannot be read, or an age under 2, is "invalid".
 */
export function getGuestType(dateOfBirth?: string | null): Exclude<GuestType, 'infant'> {
  if (dateOfBirth === undefined || dateOfBirth === null || dateOfBirth === '') return 'adult';
  const age = fullYearsBetween(dateOfBirth, resortToday());
  return age === undefined ? 'invalid' : guestTypeOfAge(age);
}

/** The band of an age in whole years: 14 and over adult, 7 to 13 junior, 2 to 6 child, else "invalid". */
export function guestTypeOfAge(age: number): Exclude<GuestType, 'infant'> {
  if (!(age >= 2)) return 'invalid';
  if (age >= 14) return 'adult';
  if (age >= 7) return 'junior';
  return 'child';
}
