import dayjs from 'dayjs';

import { convertDatesToString, splitArrayByMonth } from '../../utils/dates';

export type ReviewType = 'default' | 'day' | 'week';

/** The empty time a review edit leaves behind. */
export const NO_TIME = { time: '', disabled: false, timeAK: '' } as const;

/** "Every Monday at 10:00 am on": the weekday of the course's first date and the time in lower case. */
export const everyWeekdayLine = (date: string, time: string) =>
  `Every ${dayjs(date).format('dddd')} at ${time.toLowerCase()} on`;

/** One line per month of the lesson dates: "26 January", "2,9,16 February". */
export const monthLines = (dates: readonly string[]) => splitArrayByMonth(dates).map(convertDatesToString);
