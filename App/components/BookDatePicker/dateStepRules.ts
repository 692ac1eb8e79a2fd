import dayjs from 'dayjs';

import { getProductEventAK } from '../../services/lineItems/products';
import { DAY_UNAVAILABLE_CODE } from '../../services/ticketing/timeSlots';
import type { AvailabilityResult } from '../../services/ticketing/types';
import type { BookingResources } from '../../services/types';
import type { AllowedRangeDate, BookingItem, CartItem, ProductCard, TicketingProduct } from '../../store/types';
import { DATE_FORMAT, enumerateDaysBetweenDates } from '../../utils/dates';
import { everyDayOf, monthOf } from '../DatePicker/calendarRules';

export type StepItem = BookingItem | CartItem;
export type AllowedDate = NonNullable<ProductCard['allowed_dates']>[number];

/** The card of the booking resources: the pass, else the package. */
export const stepCard = (bookingData: BookingResources | null | undefined): ProductCard | undefined =>
  bookingData?.Result?.passes ?? bookingData?.Result?.packges;

export const isPricedCard = (card: ProductCard | undefined) => !!card?.card?.enable_dynamic_pricing_new_calendar;

/** The first and last day of a "YYYY-MM" month, and every day of it. */
export function monthSpan(month: string) {
  const days = everyDayOf(month);
  return { first: days[0], last: days[days.length - 1], days };
}

const firstTicket = (item: StepItem | undefined) => item?.tickets?.[0];

/** What the month's availability is asked about: an upgrade's, the bonus event's or the first ticket's AK. */
export function availabilityQuery(card: ProductCard | undefined, item: StepItem | undefined) {
  const ticket = firstTicket(item);
  const ak = item?.isUpgrade
    ? card?.upgrade_ticket?.ak
    : card?.BonusTicketViewModel?.event_ak || card?.bonus_ticket?.event_ak || ticket?.adult_ak || ticket?.ak;
  const tableSize = Number(item?.max_number_per_table) || 0;
  return {
    ak: ak || '',
    isBonus: hasAnyBonus(card),
    isBreakfast: tableSize > 0,
    tableSize,
  };
}

/** The AK whose daily prices the priced calendar shows: the first ticket's. */
export function pricedAk(item: StepItem | undefined): string {
  const ticket = firstTicket(item);
  return ticket?.ak || ticket?.adult_ak || ticket?.junior_ak || ticket?.child_ak || '';
}

/** A first ticket with a timed event for adults, juniors or children, or an upgrade. */
export function isEventBased(item: StepItem | undefined, products: readonly TicketingProduct[]): boolean {
  const ticket = firstTicket(item);
  const timed = [ticket?.adult_ak, ticket?.junior_ak, ticket?.child_ak].some(
    (ak) => !!ak && !!getProductEventAK(ak, products as TicketingProduct[]),
  );
  return timed || !!item?.isUpgrade;
}

export const hasSingleTicket = (item: StepItem | undefined) => item?.tickets?.length === 1;

export const hasBonusTicket = (card: ProductCard | undefined) => !!card?.BonusTicketViewModel?.id;

/** A bonus ticket in either of the card's two forms. */
export const hasAnyBonus = (card: ProductCard | undefined) => hasBonusTicket(card) || !!card?.bonus_ticket?.event_ak;

export const hasMovieConfiguration = (card: ProductCard | undefined) =>
  (card?.tickets?.[0]?.movie_configuration?.length ?? 0) > 0;

/** The reply holds a package with allowed dates. */
export const holdsPackageAllowedDates = (reply: BookingResources | null | undefined) =>
  (reply?.Result?.packges?.allowed_dates?.length ?? 0) > 0;

/** The reply refuses the card, or holds a package that allows no day at all. */
export function refusesWholeMonth(reply: BookingResources): boolean {
  const dates = reply.Result?.packges?.allowed_dates;
  return !!reply.ErrorMessage || (!!reply.Result?.packges && Array.isArray(dates) && dates.length === 0);
}

/** With allowed dates, every other day of the month is disabled; without, none is this way. */
export function daysOutsideAllowedDates(entries: readonly AllowedDate[], monthDays: readonly string[]): string[] {
  if (entries.length === 0) return [];
  const allowed = new Set(entries.map((entry) => entry?.date));
  return monthDays.filter((day) => !allowed.has(day));
}

/**
 * The days outside the allowed periods. A period counts for the month only when it starts after
 * the month's 1st and ends within the month; each counted period with a `startDate` allows its
 * days from the start up to, not including, its end. Without any allowed day no day is out of range.
 */
export function daysOutOfRange(periods: readonly AllowedRangeDate[] | undefined, month: string): string[] {
  const { first, last, days } = monthSpan(month);
  const allowed = new Set<string>();
  for (const period of periods ?? []) {
    const start = dayjs(period?.start_date);
    const end = dayjs(period?.end_date);
    if (!start.isValid() || !end.isValid()) continue;
    if (!start.isAfter(first, 'day') || end.isAfter(last, 'day')) continue;
    if (!period.startDate) continue;
    for (const day of enumerateDaysBetweenDates(period.start_date, period.end_date)) allowed.add(day);
  }
  return allowed.size === 0 ? [] : days.filter((day) => !allowed.has(day));
}

export const isManagedMonth = (result: AvailabilityResult) =>
  'error' in result &&
  Number((result.error as { code?: unknown; CODE?: unknown }).code ?? result.error.CODE) === DAY_UNAVAILABLE_CODE;

export type AvailabilityOutcome =
  | { kind: 'wholeMonth' }
  | {
      kind: 'sets';
      soldOut: string[];
      notAvailable: string[];
      availableQuantity?: Record<string, number>;
      /** No day disabled by availability: the allowed dates decide. */
      disabled?: string[];
    };

/**
 * What a month's availability means for the calendar. A 7001 reply closes the whole month; any
 * other error disables nothing by availability. With active allowed dates, available days
 * outside them are disabled; a calendar that was read also disables the days it does not offer.
 */
export function availabilityOutcome(
  result: AvailabilityResult,
  allowedEntries: readonly AllowedDate[],
  monthDays: readonly string[],
): AvailabilityOutcome {
  if (isManagedMonth(result)) return { kind: 'wholeMonth' };
  if ('error' in result) return { kind: 'sets', soldOut: [], notAvailable: [] };
  const sets = {
    kind: 'sets' as const,
    soldOut: result.soldOutDates ?? [],
    notAvailable: result.notAvailableDates ?? [],
    availableQuantity: result.availableQuantity,
  };
  if ((result.disabledDates ?? []).length === 0) return sets;
  const active = allowedEntries.filter((entry) => entry?.is_active);
  const activeDates = new Set(active.map((entry) => entry.date));
  const available = result.availableDates ?? [];
  const base = active.length > 0 ? available.filter((day) => !activeDates.has(day)) : [...(result.disabledDates ?? [])];
  if (!result.hasPerformanceAK) return { ...sets, disabled: base };
  const offered = new Set(available);
  return { ...sets, disabled: [...base, ...monthDays.filter((day) => !offered.has(day))] };
}

const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

const asDay = (value: unknown) => {
  // Most days come as "YYYY-MM-DD" already: only other texts need reading.
  if (typeof value === 'string' && PLAIN_DAY.test(value)) return value;
  const day = dayjs(value as string);
  return day.isValid() ? day.format(DATE_FORMAT) : undefined;
};

/** The days handed to the calendar as disabled, each list in turn; the item's own blocked days as they are. */
export function shownDisabledDays(
  computed: readonly string[],
  cmsBlocked: readonly unknown[] | undefined,
  outOfRange: readonly string[],
  additional: readonly { date?: string }[] | undefined,
  itemBlocked: readonly string[] | undefined,
): string[] {
  const days = (list: readonly unknown[] | undefined) =>
    (list ?? [])
      .map((entry) => asDay(entry !== null && typeof entry === 'object' ? (entry as { date?: unknown }).date : entry))
      .filter((day): day is string => !!day);
  return [...computed, ...days(cmsBlocked), ...outOfRange, ...days(additional), ...(itemBlocked ?? [])];
}

/** The visible month at first: the chosen day's, else today's on the device's clock. */
export const startingMonth = (date: string | null | undefined, today: string) => monthOf(date || today);
