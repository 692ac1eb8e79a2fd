import { getBookingData } from '../../services/cmsEndpoints';
import { getDayList } from '../../services/ticketing';
import type { BookingResources } from '../../services/types';
import type { ProductCard, TicketingProduct } from '../../store/types';
import {
  availabilityOutcome,
  availabilityQuery,
  daysOutOfRange,
  daysOutsideAllowedDates,
  hasAnyBonus,
  hasBonusTicket,
  hasMovieConfiguration,
  hasSingleTicket,
  holdsPackageAllowedDates,
  isEventBased,
  monthSpan,
  refusesWholeMonth,
  stepCard,
  type AllowedDate,
  type StepItem,
} from './dateStepRules';

/**
 * Everything one month's load reads and writes. A load belongs to the month and item it was
 * started for: once either has changed, `isCurrent` is false and the load writes nothing more,
 * so a late reply for a month no longer shown cannot overwrite the days of the one shown.
 */
export interface MonthLoad {
  month: string;
  item: StepItem | undefined;
  filterDate: string;
  alpineIdentifier?: string;
  products: readonly TicketingProduct[];
  /** The booking resources the sheet holds when the load starts. */
  heldBookingData: BookingResources | null | undefined;
  heldAllowedDates(): readonly AllowedDate[];
  isCurrent(): boolean;

  setLoading(loading: boolean): void;
  setReset(): void;
  setBookingData(reply: BookingResources): void;
  reportAllowedDates(reply: BookingResources | []): void;
  setAvailableQuantity(quantities: Record<string, number>): void;
  setComputedDisabled(days: string[]): void;
  setSoldOut(days: string[]): void;
  setNotAvailable(days: string[]): void;
  setAllowedDates(entries: readonly AllowedDate[]): void;
  setOutOfRange(days: string[]): void;
}

/** Applies allowed dates (the held ones when none are given) to the month. */
function applyAllowedDates(load: MonthLoad, entries: readonly AllowedDate[]) {
  const list = entries.length > 0 ? entries : load.heldAllowedDates();
  load.setAllowedDates(list);
  load.setComputedDisabled(daysOutsideAllowedDates(list, monthSpan(load.month).days));
}

/** The month's availability of the card's event, with the card's allowed dates. */
async function monthAvailability(
  load: MonthLoad,
  card: ProductCard | undefined,
  allowedEntries: readonly AllowedDate[] = [],
  reply: BookingResources | [] = [],
) {
  const { first, last, days } = monthSpan(load.month);
  const query = availabilityQuery(card, load.item);
  const result = await getDayList({
    ak: query.ak,
    date: first,
    toDate: last,
    all_products: load.products as TicketingProduct[],
    isBonus: query.isBonus,
    isBreakfast: query.isBreakfast,
    tableSize: query.tableSize,
  });
  if (!load.isCurrent()) return;
  const outcome = availabilityOutcome(result, allowedEntries, days);
  if (outcome.kind === 'wholeMonth') {
    load.setComputedDisabled(days);
    return;
  }
  load.setSoldOut(outcome.soldOut);
  load.setNotAvailable(outcome.notAvailable);
  if (outcome.availableQuantity) load.setAvailableQuantity(outcome.availableQuantity);
  if (outcome.disabled) {
    load.setComputedDisabled(outcome.disabled);
    return;
  }
  load.reportAllowedDates(reply);
  applyAllowedDates(load, allowedEntries);
}

interface ResourceFlags {
  save?: boolean;
  event?: boolean;
}

/** The card's booking resources; with `save`, what they allow of the month. Undefined when not had. */
async function bookingResources(load: MonthLoad, { save = false, event = false }: ResourceFlags) {
  let reply: BookingResources;
  try {
    reply = await getBookingData(load.item?.id ?? '', load.filterDate, !!load.alpineIdentifier, 'false');
  } catch {
    if (load.isCurrent()) load.setReset();
    return undefined;
  }
  if (!load.isCurrent()) return undefined;
  load.setBookingData(reply);
  if (!save) return reply;

  const card = stepCard(reply);
  const allowed = card?.allowed_dates ?? [];
  if (event || allowed.length > 0) {
    await monthAvailability(load, card, allowed, reply);
  } else if (refusesWholeMonth(reply)) {
    load.setComputedDisabled(monthSpan(load.month).days);
  } else {
    load.reportAllowedDates(reply);
    applyAllowedDates(load, allowed);
  }
  return reply;
}

/**
 * Loads what decides the month's days: the booking resources, the availability of the card's
 * event and its allowed dates or periods. The busy flag is set at the start and cleared at the
 * end, whichever way the load ends, unless a newer load has taken over.
 */
export async function loadMonth(load: MonthLoad): Promise<void> {
  const { item } = load;
  load.setLoading(true);
  try {
    if ((item?.allowed_range_dates?.length ?? 0) > 0) {
      await bookingResources(load, { save: true });
      if (load.isCurrent()) load.setOutOfRange(daysOutOfRange(item?.allowed_range_dates, load.month));
      return;
    }
    if (!item) return;

    const reply = load.heldBookingData ?? (await bookingResources(load, {}));
    if (!load.isCurrent()) return;
    const card = stepCard(reply);
    if (hasBonusTicket(card) || (hasSingleTicket(item) && isEventBased(item, load.products))) {
      // These resources come with the month's availability and the card's allowed dates; asking
      // the availability once more without those dates would let days outside them be booked.
      await bookingResources(load, { save: true, event: true });
      return;
    }
    if (!holdsPackageAllowedDates(reply) && card?.booking_info) await monthAvailability(load, card);
    else if (hasAnyBonus(card) || hasMovieConfiguration(card)) await monthAvailability(load, card);
  } finally {
    if (load.isCurrent()) load.setLoading(false);
  }
}
