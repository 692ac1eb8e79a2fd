/** Sample data of the component catalogue's stories, built once when this table first loads. */

export type SampleAvailability = 'Sold out' | 'Available' | 'Limited' | 'Closed';

/** One day of the sample day lists. */
export interface SampleDay {
  /** "YYYY-MM-DD", a calendar day in the device's local time. */
  date: string;
  disabled: boolean;
  availability: SampleAvailability;
}

export const SAMPLE_AVAILABILITIES: readonly SampleAvailability[] = ['Sold out', 'Available', 'Limited', 'Closed'];

const pad = (value: number) => String(value).padStart(2, '0');

/** The device-local calendar day `offset` days from `today`; month and year ends roll over. */
function localDay(today: Date, offset: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The sample days around `today` (device time): the day before yesterday and yesterday
 * (disabled), today, then the next fourteen days, the seventh of them disabled. Each entry draws
 * its own availability word, in the order the entries are made: today, the two past days, the
 * next days.
 */
export function buildSampleDays(
  today: Date,
  random: () => number = Math.random,
): { datesList: SampleDay[]; previous2Days: SampleDay[] } {
  const draw = () => SAMPLE_AVAILABILITIES[Math.min(3, Math.floor(random() * 4))];
  const todayEntry: SampleDay = { date: localDay(today, 0), disabled: false, availability: draw() };
  const yesterday: SampleDay = { date: localDay(today, -1), disabled: true, availability: draw() };
  const dayBefore: SampleDay = { date: localDay(today, -2), disabled: true, availability: draw() };
  const next = Array.from({ length: 14 }, (_, index): SampleDay => ({
    date: localDay(today, index + 1),
    disabled: index + 1 === 7,
    availability: draw(),
  }));
  const previous2Days = [dayBefore, yesterday];
  return { datesList: [...previous2Days, todayEntry, ...next], previous2Days };
}

const sampleDays = buildSampleDays(new Date());

/** Seventeen consecutive days with today at index 2; indices 0, 1 and 9 are disabled. */
export const datesList: readonly SampleDay[] = sampleDays.datesList;

/** The two past days that open `datesList`, oldest first. */
export const previous2Days: readonly SampleDay[] = sampleDays.previous2Days;

/** A sample package card. */
export const PACKAGE_TICKET_DATA = {
  title: 'Penguin Encounter Package',
  description: 'Spend forty extra minutes with the penguins. Enjoy unlimited access to the snow park rides.',
  price: ' AED 220 ',
} as const;
