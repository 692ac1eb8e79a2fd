import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getGuestTypeWithAge } from '../../constants';
import { toCount } from '../../services/lineItems/guests';
import type { GuestBand, GuestCounts } from '../../store/types';
import type { LessonFilter, LessonSlot } from './lessonCartItem';

dayjs.extend(utc);
dayjs.extend(timezone);

const RESORT_TIME_ZONE = 'Asia/Dubai';

/** A month of the calendar, as the calendar's month change hands it over. */
export interface MonthRecord {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Unix seconds. */
  timestamp: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

/** The month of a moment on the resort's calendar. */
export function monthRecordOf(moment: Date = new Date()): MonthRecord {
  const resort = dayjs(moment).tz(RESORT_TIME_ZONE);
  return {
    year: resort.year(),
    month: resort.month() + 1,
    day: resort.date(),
    timestamp: Math.floor(moment.getTime() / 1000),
    dateString: resort.format('YYYY-MM-DD'),
  };
}

/** The month the lesson calendar shows first: the one the app started in, not refreshed later. */
export const initSelectedMonth: MonthRecord = monthRecordOf();

export interface SubtitleInput {
  filterDetails: LessonFilter;
  selectedDate?: string;
  selectedTime?: LessonSlot;
  totalGuests: number;
  agesTypeIds?: readonly unknown[];
}

const NAMED_TYPES: readonly GuestBand[] = ['adult', 'junior', 'child', 'infant'];

/**
 * The line under the lesson's title: date, time and who comes, "12 Jan, 2026 (10:00 AM) - 3
 * adult,junior". A lesson of one age type counts every guest as that type.
 */
export function getSubtitle({ filterDetails, selectedDate, selectedTime, totalGuests, agesTypeIds }: SubtitleInput) {
  let counts: GuestCounts = {
    adult: toCount(filterDetails.guests?.adult),
    junior: toCount(filterDetails.guests?.junior),
    child: toCount(filterDetails.guests?.child),
    infant: toCount(filterDetails.guests?.infant),
  };
  if (agesTypeIds?.length === 1) {
    counts = { adult: 0, junior: 0, child: 0, infant: 0, [getGuestTypeWithAge(agesTypeIds[0] as number)]: totalGuests };
  }
  const names = NAMED_TYPES.filter((type) => counts[type] > 0).join(',');
  const who = `${counts.adult + counts.child + counts.junior} ${names}`;
  if (!selectedDate) return who;
  const time = selectedTime?.time ? ` (${selectedTime.time})` : '';
  return `${dayjs(selectedDate).format('DD MMM, YYYY')}${time} - ${who}`;
}
