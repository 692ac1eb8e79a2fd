import dayjs from 'dayjs';

import { readDate } from '../../services/lineItems/calendarDate';

/** One day of the strip; "Closed" exactly when it cannot be picked. */
export interface DayPickerItem {
  /** "YYYY-MM-DD". */
  date: string;
  disabled: boolean;
  availability: 'Available' | 'Closed';
}

/** The strip first centres the selected day this long after it shows, once laid out. */
export const FIRST_CENTRE_MS = 1500;
/** And again this long after every new list of days. */
export const RECENTRE_MS = 500;
/** A day that was not laid out yet is tried again after this. */
export const RETRY_MS = 500;

/** The tile's texts in English short forms, and its name for assistive technology. */
export function dayTileTexts(date: string) {
  const known = readDate(date);
  const day = dayjs(known);
  if (!known || !day.isValid()) return { dayOfMonth: '', month: '', weekday: '', label: date };
  return {
    dayOfMonth: day.format('D'),
    month: day.format('MMM'),
    weekday: day.format('ddd'),
    label: day.format('dddd D MMMM YYYY'),
  };
}

/** The index of the selected day in the strip; the first day when the strip lacks it. */
export function centreIndex(days: readonly DayPickerItem[], selectedDate: string | undefined): number {
  const index = days.findIndex((day) => day.date === selectedDate);
  return index < 0 ? 0 : index;
}
