import { Decimal } from 'decimal.js';

import type { DailyPrice } from '../../services/types';
import { colors } from '../../theme/colors';
import { extractStyledDates, type CalendarMark } from '../../utils/dates';
import { toDecimal } from '../../utils/decimalPlaces';

/** A day of the shown month as the calendar is told about it. */
export type ListedKind = 'notAvailable' | 'soldOut' | 'exceeded';

/** One day's marking: the control's own mark fields and what our day cell draws. */
export interface DayMarking extends CalendarMark {
  selected?: boolean;
  /** The last of the day lists that names the day (from today on). */
  listed?: ListedKind;
  /** The day is in one of the four day lists, whatever its date: a priced cell cannot be pressed. */
  inList?: boolean;
  /** The day is sold out / has too few places, for the priced cell's background. */
  soldOut?: boolean;
  exceeded?: boolean;
  /** Priced calendar: the day's price entry (none: no price) and its band's site colour code. */
  priced?: boolean;
  price?: string | number;
  band?: string;
  colorCode?: string;
}

export type MonthMarkings = Record<string, DayMarking>;

export interface DayLists {
  disabledDates?: readonly string[];
  notAvailableDates?: readonly string[];
  soldOutDates?: readonly string[];
  exceededDays?: readonly string[];
}

/** "YYYY-MM" of a "YYYY-MM-DD". */
export const monthOf = (date: string | null | undefined) => (date ?? '').slice(0, 7);

const EMPTY: readonly string[] = [];
const byMonthCache = new WeakMap<readonly string[], Map<string, string[]>>();

/**
 * The days of a list that fall in one month. Each list is grouped by month once, so a list of a
 * year's days costs its length once and about a month's worth on every later drawing.
 */
export function daysOfMonth(list: readonly string[] | undefined, month: string): readonly string[] {
  if (!list || list.length === 0) return EMPTY;
  let groups = byMonthCache.get(list);
  if (!groups) {
    groups = new Map();
    for (const day of list) {
      if (typeof day !== 'string') continue;
      const key = monthOf(day);
      const group = groups.get(key);
      if (group) group.push(day);
      else groups.set(key, [day]);
    }
    byMonthCache.set(list, groups);
  }
  return groups.get(month) ?? EMPTY;
}

const pricesCache = new WeakMap<readonly DailyPrice[], Map<string, Map<string, DailyPrice>>>();

/** The price entries of one month by date; the last entry of a date counts. */
export function pricesOfMonth(
  prices: readonly DailyPrice[] | undefined,
  month: string,
): ReadonlyMap<string, DailyPrice> {
  if (!prices || prices.length === 0) return new Map();
  let months = pricesCache.get(prices);
  if (!months) {
    months = new Map();
    for (const entry of prices) {
      if (!entry || typeof entry.date !== 'string') continue;
      const key = monthOf(entry.date);
      let days = months.get(key);
      if (!days) months.set(key, (days = new Map()));
      days.set(entry.date, entry);
    }
    pricesCache.set(prices, months);
  }
  return months.get(month) ?? new Map();
}

const SELECTED_MARK: DayMarking = { selected: true, disableTouchEvent: true };

/**
 * The marks of the days of one month, later ones replacing earlier: selected, not available
 * (the disabled and not-available lists), sold out, exceeded. Marks go only on days from today on.
 */
export function monthMarks(month: string, selectedDate: string | null | undefined, lists: DayLists): MonthMarkings {
  const marks: MonthMarkings = {};
  if (selectedDate && monthOf(selectedDate) === month) marks[selectedDate] = SELECTED_MARK;
  const layers: [ListedKind, readonly string[]][] = [
    ['notAvailable', [...daysOfMonth(lists.disabledDates, month), ...daysOfMonth(lists.notAvailableDates, month)]],
    ['soldOut', daysOfMonth(lists.soldOutDates, month)],
    ['exceeded', daysOfMonth(lists.exceededDays, month)],
  ];
  for (const [kind, days] of layers) {
    for (const [day, mark] of Object.entries(extractStyledDates(days, kind))) marks[day] = { ...mark, listed: kind };
  }
  return marks;
}

/** Every "YYYY-MM-DD" of a "YYYY-MM" month. */
export function everyDayOf(month: string): string[] {
  const [year, monthNumber] = month.split('-').map(Number);
  const length = new Date(Date.UTC(year, monthNumber, 0)).getUTCDate();
  return Array.from({ length }, (_, index) => `${month}-${String(index + 1).padStart(2, '0')}`);
}

/** A site colour code "background" or "background/text". */
export function splitColorCode(code: string): { background: string; text?: string } {
  const [background, text] = code.split('/');
  return { background: background.trim(), text: text?.trim() || undefined };
}

/**
 * The priced calendar's markings of a month: every day with its marks, its price entry and the
 * site colour of its band.
 */
export function pricedMonthMarks(
  month: string,
  selectedDate: string | null | undefined,
  lists: DayLists,
  prices: ReadonlyMap<string, DailyPrice>,
  siteColors: Readonly<Record<string, unknown>> | undefined,
): MonthMarkings {
  const marks = monthMarks(month, selectedDate, lists);
  const inAnyList = new Set<string>([
    ...daysOfMonth(lists.disabledDates, month),
    ...daysOfMonth(lists.notAvailableDates, month),
    ...daysOfMonth(lists.soldOutDates, month),
    ...daysOfMonth(lists.exceededDays, month),
  ]);
  const soldOut = new Set(daysOfMonth(lists.soldOutDates, month));
  const exceeded = new Set(daysOfMonth(lists.exceededDays, month));
  const priced: MonthMarkings = {};
  for (const day of everyDayOf(month)) {
    const entry = prices.get(day);
    const band = entry?.color_code_tag || undefined;
    const code = band ? siteColors?.[band] : undefined;
    priced[day] = {
      ...marks[day],
      selected: selectedDate === day,
      priced: true,
      inList: inAnyList.has(day),
      soldOut: soldOut.has(day),
      exceeded: exceeded.has(day),
      price: entry?.price,
      band,
      colorCode: typeof code === 'string' && code ? code : undefined,
    };
  }
  return priced;
}

export const UNPRICED_COLOR_CODE = '#ccc3';
export const SOLD_OUT_BACKGROUND = '#FF173D11';
export const EXCEEDED_BACKGROUND = '#B5064D11';
const HIGH_PEAK = 'high_peak_color_code';

export interface PricedCellLook {
  pressable: boolean;
  background: string;
  numberColor: string;
  /** The text under the number. */
  note: string;
  selected: boolean;
}

/** How a priced day cell looks; `controlDisabled`: the control greys the day (before today). */
export function pricedCellLook(marking: DayMarking, controlDisabled: boolean, amountText: (price: unknown) => string) {
  const pressable = !controlDisabled && !marking.inList;
  const code = splitColorCode(pressable && marking.colorCode ? marking.colorCode : UNPRICED_COLOR_CODE);
  // A day both sold out and short of places counts as short of places, as its marks do.
  const shortage = marking.exceeded ? 'exceeded' : marking.soldOut ? 'soldOut' : undefined;
  let background = code.background;
  if (shortage === 'exceeded') background = EXCEEDED_BACKGROUND;
  else if (shortage === 'soldOut') background = SOLD_OUT_BACKGROUND;
  // A band's own text colour wins; else white on high peak, black elsewhere, faint when closed.
  let numberColor: string = marking.band === HIGH_PEAK ? colors.white : colors.black;
  if (!pressable) numberColor = colors.black_20;
  if (code.text) numberColor = code.text;
  let note = '';
  if (!pressable) {
    if (shortage === 'exceeded') note = 'Qty Exceeds';
    else if (shortage === 'soldOut') note = 'Sold Out ';
  } else {
    note = `AED ${marking.price === undefined || marking.price === null ? '' : amountText(marking.price)}`;
  }
  return { pressable, background, numberColor, note, selected: !!marking.selected } satisfies PricedCellLook;
}

export interface LegendEntry {
  price: string | number;
  band: string;
  /** The band's background colour. */
  color: string;
}

/** The distinct price-and-band pairs of the daily prices, lowest price first (compared as decimals). */
export function priceLegend(
  prices: readonly DailyPrice[] | undefined,
  siteColors: Readonly<Record<string, unknown>> | undefined,
): LegendEntry[] {
  const seen = new Map<string, LegendEntry & { amount: Decimal }>();
  for (const entry of prices ?? []) {
    const amount = toDecimal(entry?.price);
    if (!amount) continue;
    const band = entry.color_code_tag ?? '';
    const key = `${amount.toString()}|${band}`;
    if (seen.has(key)) continue;
    const code = siteColors?.[band];
    const color = splitColorCode(typeof code === 'string' && code ? code : UNPRICED_COLOR_CODE).background;
    seen.set(key, { price: entry.price, band, color, amount });
  }
  return [...seen.values()]
    .sort((first, second) => first.amount.comparedTo(second.amount))
    .map(({ price, band, color }) => ({ price, band, color }));
}
