/**
 * The month calendar's work with a year of days: the marks of one month out of a year-long
 * list of closed, full and unoffered days, the priced month out of a year of daily prices, the
 * price legend and the disabled days the date step hands over. Prints operations per second and
 * mean and p99 times; sets no thresholds.
 *
 *     npm run bench
 */
import { availabilityOutcome, shownDisabledDays } from '../App/components/BookDatePicker/dateStepRules';
import { monthMarks, priceLegend, pricedMonthMarks, pricesOfMonth } from '../App/components/DatePicker/calendarRules';
import type { DailyPrice } from '../App/services/types';

import { runBench } from './runBench';

const DAY_MS = 86_400_000;
// A year from today, so the marks (which start today) cover every month asked.
const start = Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), 1);
const YEAR = Array.from({ length: 365 }, (_, index) => new Date(start + index * DAY_MS).toISOString().slice(0, 10));
const MONTHS = [...new Set(YEAR.map((day) => day.slice(0, 7)))];

/** 365 entries across the three day lists, as a year of availability would give them. */
const lists = {
  disabledDates: YEAR.filter((_day, index) => index % 3 === 0),
  soldOutDates: YEAR.filter((_day, index) => index % 3 === 1),
  notAvailableDates: YEAR.filter((_day, index) => index % 3 === 2),
};
const BANDS = ['early_bird_color_code', 'off_peak_color_code', 'high_peak_color_code'];
const prices: DailyPrice[] = YEAR.map((date, index) => ({
  date,
  price: 150 + (index % 7) * 15,
  color_code_tag: BANDS[index % 3],
}));
const siteColors = {
  early_bird_color_code: '#2BB673/#FFFFFF',
  off_peak_color_code: '#7FB2F0',
  high_peak_color_code: '#E5484D',
};
const blocked = YEAR.map((date) => ({ date }));
const monthOfDays = YEAR.slice(31, 59);

let turn = 0;
const nextMonth = () => MONTHS[turn++ % MONTHS.length];

runBench((bench) => {
  bench
    .add('marks of a month change, a year of listed days', () => {
      monthMarks(nextMonth(), YEAR[40], lists);
    })
    .add('marks of a month from lists just received (grouped afresh)', () => {
      monthMarks(nextMonth(), YEAR[40], {
        disabledDates: [...lists.disabledDates],
        soldOutDates: [...lists.soldOutDates],
        notAvailableDates: [...lists.notAvailableDates],
      });
    })
    .add('a priced month out of a year of daily prices', () => {
      const month = nextMonth();
      pricedMonthMarks(month, YEAR[40], lists, pricesOfMonth(prices, month), siteColors);
    })
    .add('the price legend of a year of daily prices', () => {
      priceLegend(prices, siteColors);
    })
    .add('the disabled days handed over, a year of blocked days', () => {
      shownDisabledDays(lists.disabledDates, blocked, [], blocked, []);
    })
    .add("a month's availability against its allowed dates", () => {
      availabilityOutcome(
        {
          availableDates: monthOfDays.filter((_day, index) => index % 4 !== 0),
          disabledDates: monthOfDays.filter((_day, index) => index % 4 === 0),
          soldOutDates: [],
          notAvailableDates: [],
          hasPerformanceAK: true,
        },
        monthOfDays.filter((_day, index) => index % 2 === 0).map((date) => ({ date, is_active: true })),
        monthOfDays,
      );
    });
});
