import { toCount } from '../../services/lineItems/guests';
import type { ProductCollection } from '../../services/lineItems/types';
import {
  extractCampTimesAKList,
  extractTimeList,
  type DayEntry,
  type TimeListResult,
  type TimeSlot,
} from '../../services/ticketing';
import { asList, isRecord } from '../../services/ticketing/xmlReader';
import type { BookingItem, CardTicket } from '../../store/types';
import type { MovieShowtime } from '../../utils/booking';
import {
  bonusStrip,
  cmsStrip,
  collectBonusDays,
  collectDays,
  collectedStrip,
  errorCodeOf,
  openStrip,
  opensWholeStrip,
  stripWindow,
  type CollectedDay,
  type StripUpdate,
} from './dayStrip';
import { dayShowtimes, type MovieConfigEntry } from './movieShowtimes';
import { rematchFromCalendar, rematchFromSlots } from './rematch';
import { hasEntries, type BonusView, type Choices, type ProductRecord, type ScreenState } from './screenState';

export type StatePatch = Partial<ScreenState> | ((state: ScreenState) => Partial<ScreenState>);

export interface LoadServices {
  extractCampTimesAKList: typeof extractCampTimesAKList;
  extractTimeList: typeof extractTimeList;
}

export const ticketingServices: LoadServices = { extractCampTimesAKList, extractTimeList };

/** What one load works with, taken when it starts. */
export interface LoadContext {
  route: BookingItem;
  currentDate: string;
  guestTotal: number;
  movieMode: boolean;
  allProducts: ProductCollection;
  dateUnavailableMessage: string;
  /** Today on the resort's calendar, "YYYY-MM-DD". */
  today: string;
  /** Changes the screen's state; the screen drops what a load that is no longer current applies. */
  apply: (patch: StatePatch) => void;
  services?: LoadServices;
}

/** The booking resources' product: the pass, else the package, else an empty record. */
export function productOf(resources: unknown): ProductRecord {
  const result = isRecord(resources) && isRecord(resources.Result) ? resources.Result : undefined;
  if (isRecord(result?.passes)) return { ...(result.passes as ProductRecord), isPasses: true };
  if (isRecord(result?.packges)) return { ...(result.packges as ProductRecord), isPasses: false };
  return {};
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const either = <T>(first: T | undefined, second: T | undefined) => (present(first) ? first : second);

/** The bonus of a one-ticket product: its `bonus_ticket`, each field falling back to the ticket. */
export function singleTicketBonus(bonus: ProductRecord['bonus_ticket'], ticket: CardTicket | undefined): BonusView {
  return {
    event_ak: either(bonus?.event_ak, ticket?.ak),
    id: either(bonus?.id, ticket?.id),
    image: either(bonus?.image, ticket?.booking_card_icon as BonusView['image']),
    minimum_age: either(bonus?.minimum_age, ticket?.minimum_age),
    title: either(bonus?.title, ticket?.title),
  };
}

const slotsOf = (reply: unknown): TimeSlot[] | undefined => {
  const list = isRecord(reply) ? reply.dayList : undefined;
  return Array.isArray(list) ? (list as TimeSlot[]) : undefined;
};

/** A day that cannot be offered: the ticketing call's error, or no slot left open. */
const noOpenSlot = (reply: unknown, slots: TimeSlot[]) =>
  (isRecord(reply) && !!(reply as TimeListResult).error) || !slots.some((slot) => !slot.disabled);

/** The days before today are closed as well: a product without an AK, or a package without a bonus. */
function closesPastDays(route: BookingItem, product: ProductRecord, ak: string | undefined): boolean {
  const cardType = Number(route.card_type_id ?? route.cardTypeId);
  return !ak || (cardType === 2 && !present(product.BonusTicketViewModel?.id));
}

interface StripOutcome {
  collected: CollectedDay[];
  showtimes: MovieShowtime[];
}

/** The strip from the product's calendar, with the collected days and the selected day's showings. */
async function availabilityStrip(
  context: LoadContext,
  product: ProductRecord,
  movieConfig: MovieConfigEntry[],
  window: ReturnType<typeof stripWindow>,
): Promise<StripOutcome> {
  const { route, currentDate, apply, allProducts, guestTotal } = context;
  const services = context.services ?? ticketingServices;
  const first = product.tickets?.[0];
  const ak = first?.ak || first?.adult_ak;
  const reply = await services.extractCampTimesAKList({
    ak,
    date: window.stripStart,
    toDate: window.windowEnd,
    all_products: allProducts,
    showOnlyData: true,
  });
  const applyStrip = ({ dayStrip, selectedDay }: StripUpdate) =>
    apply(selectedDay ? { dayStrip, selectedDay } : { dayStrip });
  const blockedDates = route.allBlockedDates ?? [];
  const code = errorCodeOf(reply);
  if (opensWholeStrip(code)) {
    applyStrip(
      openStrip({
        stripDays: window.stripDays,
        selectedDate: currentDate,
        blockedDates,
        closedBefore: closesPastDays(route, product, ak) ? context.today : undefined,
      }),
    );
    return { collected: [], showtimes: [] };
  }

  const days = asList((isRecord(reply) ? reply.dayList : undefined) as DayEntry[] | undefined).filter(isRecord);
  const moved = route.action === 'edit_date' && !!route.date;
  apply((state) => {
    const storedChoices = moved ? rematchFromCalendar(state.storedChoices, days, currentDate) : state.storedChoices;
    return hasEntries(storedChoices)
      ? { storedChoices, rematched: true, selectedTickets: { ...storedChoices } }
      : { storedChoices };
  });
  if (!(product.allowed_dates?.length ?? 0)) return { collected: [], showtimes: [] };

  const collected = collectDays(days, product);
  applyStrip(collectedStrip(window.stripDays, collected, blockedDates, currentDate));
  const showtimes =
    movieConfig.length > 0 && days.length > 0 ? dayShowtimes(days, currentDate, movieConfig, guestTotal) : [];
  return { collected, showtimes };
}

/** A held item's choices on a movie that is now full lose their time and ticket. */
function dropFullShowings(choices: Choices, showtimes: readonly MovieShowtime[]): Choices {
  const full = new Set(showtimes.filter((showing) => showing.disabled).map((showing) => showing.timeAK));
  const kept: Choices = {};
  for (const [key, entry] of Object.entries(choices)) {
    kept[key] =
      entry?.selectedTimeAK && full.has(entry.selectedTimeAK)
        ? { ...entry, selectedTime: '', selectedTimeAK: '', selectedTicketAK: '' }
        : entry;
  }
  return kept;
}

/**
 * Builds the strip of 29 days around the selected day and the times of that day, by the shape
 * of the product: a bonus ticket that all guests attend, a product of one ticket (its own times,
 * or a bonus ticket's), or several tickets that each guest picks from.
 */
export async function buildDaysAndTimes(resources: unknown, fresh: boolean, context: LoadContext): Promise<void> {
  const { route, currentDate, apply, allProducts, guestTotal, movieMode } = context;
  const services = context.services ?? ticketingServices;
  const product = productOf(resources);
  const window = stripWindow(currentDate);
  const tickets = product.tickets ?? [];
  const first = tickets[0];
  const movieConfig = (Array.isArray(first?.movie_configuration) ? first.movie_configuration : []).filter(
    isRecord,
  ) as MovieConfigEntry[];

  let strip: StripOutcome = { collected: [], showtimes: [] };
  if (fresh || movieConfig.length > 0) {
    try {
      strip = await availabilityStrip(context, product, movieConfig, window);
    } catch {
      // The strip stays as it was; the times below are still worth showing.
    }
  } else {
    apply({ dayStrip: cmsStrip(window.stripDays, product) });
  }

  // The product and its showings are shown together once the times are known: until then the
  // spinner covers the body, and the choices start again from both at once.
  const view: ProductRecord = { ...product };
  const bonusView = product.BonusTicketViewModel;

  if (isRecord(bonusView)) {
    apply({ bonusLoading: true });
    const reply = await services.extractTimeList({
      ak: bonusView.event_ak,
      date: currentDate,
      isBonus: true,
      all_products: allProducts,
      totalGuests: guestTotal,
    });
    const slots = slotsOf(reply) ?? [];
    const unavailable = noOpenSlot(reply, slots);
    apply({
      isLoading: false,
      ...(unavailable ? { selectedTickets: {}, errorText: context.dateUnavailableMessage } : { errorText: '' }),
      allBonusTimes: slots,
      bonusTimes: slots,
      bonusLoading: false,
    });
    view.BonusTicketViewModel = { ...bonusView, isBonus: true };
  } else if (tickets.length === 1) {
    apply({ bonusLoading: false });
    const bonusEventAk = product.bonus_ticket?.event_ak || undefined;
    if ((product.isPasses && movieConfig.length === 0) || bonusEventAk) {
      view.BonusTicketViewModel = singleTicketBonus(product.bonus_ticket, first);
      if (!(strip.showtimes.length > 0 || movieMode)) view.tickets = [];
    }
    const totalGuests = toCount(route.max_number_per_table ?? product.max_number_per_table) || guestTotal;
    if (bonusEventAk) {
      const dayList = await services.extractTimeList({
        ak: bonusEventAk,
        date: window.stripStart,
        toDate: window.windowEnd,
        isBonus: true,
        showOnlyData: true,
        all_products: allProducts,
        totalGuests,
      });
      const collected = collectBonusDays(dayList, strip.collected);
      const { dayStrip, selectedDay } = bonusStrip(window.stripDays, collected, currentDate);
      apply(selectedDay ? { dayStrip, selectedDay } : { dayStrip });
    }
    const reply = await services.extractTimeList({
      ak: bonusEventAk ?? first?.ak,
      date: currentDate,
      isBonus: !!bonusEventAk,
      all_products: allProducts,
      totalGuests,
    });
    const slots = slotsOf(reply);
    apply({ errorText: '' });
    if (route.action === 'edit_date' && route.date) {
      apply((state) => {
        const storedChoices = rematchFromSlots(state.storedChoices, slots ?? []);
        return { storedChoices, rematched: true, selectedTickets: { ...storedChoices } };
      });
    }
    if (!slots?.length) apply({ selectedTickets: {} });
    if (slots) apply({ bonusTimes: slots });
    apply({ isLoading: false });
  }

  if (movieMode) {
    apply((state) => {
      const storedChoices = dropFullShowings(state.storedChoices, strip.showtimes);
      return hasEntries(storedChoices) ? { storedChoices, selectedTickets: { ...storedChoices } } : { storedChoices };
    });
  }
  apply({ bookingData: view, movieShowtimes: strip.showtimes, isLoading: false });
}
