import dayjs from 'dayjs';

import { GUEST_TYPES, readGuestCounts, toCount } from '../../services/lineItems';
import type { CheckBasketReply } from '../../services/types';
import type { CartItem, GuestCounts, GuestType } from '../../store/types';
import { analyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { amountOf } from '../../utils/booking/priceRules';
import { toDecimal } from '../../utils/decimalPlaces';

export const WRONG_CONFIGS = 'One or more of the selected products has wrong configs';
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const GUEST_RESTART_MESSAGE =
  "Because you've removed a guest (🙁) you'll have to restart your booking. \n\n Are you sure you want to do that?";

export const removeMessage = (title: unknown) =>
  `Are you sure you want to remove ${typeof title === 'string' ? title : ''} from your order?`;

interface CardWarning {
  card_Id?: string | number;
  message?: string;
  [field: string]: unknown;
}
interface DateWarning {
  date?: string;
  message?: string;
}
interface SkiSchoolWarning {
  card_Ids?: (string | number)[];
  message?: string;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The warnings over the list: the card warnings of the last entry that has any, and the message
 * of the last day warning that falls on an entry's date.
 */
export function cartWarnings(
  cartItems: readonly CartItem[],
  cardsWarnings: unknown,
  dayWarnings: unknown,
): { cardWarnings: CardWarning[]; dateWarning: string } {
  let cardWarnings: CardWarning[] = [];
  let dateWarning = '';
  for (const item of cartItems) {
    const matches = listOf<CardWarning>(cardsWarnings).filter((warning) => sameId(warning?.card_Id, item.id));
    if (matches.length > 0) cardWarnings = matches;
    for (const warning of listOf<DateWarning>(dayWarnings)) {
      if (warning?.date && item.date && dayjs(warning.date).isSame(dayjs(item.date), 'day')) {
        dateWarning = warning.message ?? '';
      }
    }
  }
  return { cardWarnings, dateWarning };
}

/** The lesson warning of an entry: the last one naming its card. */
export function skiSchoolWarningOf(item: CartItem, warnings: unknown): string {
  const matches = listOf<SkiSchoolWarning>(warnings).filter((warning) =>
    listOf<unknown>(warning?.card_Ids).some((id) => sameId(id, item.id)),
  );
  return matches.at(-1)?.message ?? '';
}

/** The cart without the add-ons nobody took. */
export function withoutEmptyAddons(cartItems: readonly CartItem[]): CartItem[] {
  return cartItems.map((item) =>
    item.addons ? { ...item, addons: item.addons.filter((addon) => toCount(addon?.quantity) > 0) } : item,
  );
}

/** The entry's day as "DD MMM, YYYY"; today's (device clock) when it has none that reads. */
export function entryDateTitle(date: unknown, today: Date = new Date()): string {
  const day = typeof date === 'string' && date ? dayjs(date) : null;
  return (day?.isValid() ? day : dayjs(today)).format('DD MMM, YYYY');
}

/** The unit price the card shows. */
export function entryPrice(item: CartItem): number | string {
  const price = item.isUpgrade ? (item.upgradePrice ?? 0) : item.isDiscounted ? item.originalPrice : item.price;
  return price ?? 0;
}

export const entryPer = (item: CartItem) => (item.isSkiSchool && item.isCamp ? 'per lesson' : 'per person');

/** Which guest types the booking sheet offers for the entry's youngest allowed age. */
export function allowedGuestTypesFor(minimumAge: number): GuestType[] {
  if (minimumAge >= 14) return ['adult'];
  if (minimumAge >= 7) return ['adult', 'junior'];
  return ['adult', 'junior', 'child'];
}

/** The infant price of an entry: that of its first ticket that has one. */
function infantPriceOf(item: CartItem) {
  const ticket = (item.tickets ?? []).find((candidate) => toDecimal(candidate?.infant_details?.price) !== null);
  return amountOf(ticket?.infant_details?.price);
}

export type GuestChange =
  | { kind: 'restart' }
  /** Times were chosen for the guests: they must be picked again. */
  | { kind: 'repick'; item: CartItem }
  | { kind: 'replace'; item: CartItem };

/**
 * What new guest counts do to an entry. Fewer guests of any type restart the booking. Otherwise
 * an entry with chosen times goes back to its time choice; one without is re-priced as its
 * builder prices it (the additional-guest price after the first guest, infants at the infant price).
 */
export function applyGuestChange(active: CartItem, next: GuestCounts): GuestChange {
  const before = readGuestCounts(active.guests);
  const after = readGuestCounts(next);
  if (GUEST_TYPES.some((type) => after[type] < before[type])) return { kind: 'restart' };

  const n = after.adult + after.junior + after.child;
  const copy: CartItem = { ...active, guests: after };
  const price = amountOf(active.price);
  const hasTimes = Object.keys(active.selectedTickets ?? {}).length > 0;
  if (hasTimes) {
    if (active.totalPrice !== undefined) copy.totalPrice = price.times(n).toNumber();
    return { kind: 'repick', item: copy };
  }
  if (active.totalPrice !== undefined) {
    const additional = amountOf(active.additionalPrice);
    const infants = infantPriceOf(active).times(after.infant);
    if (!additional.isZero() && !price.isZero()) {
      copy.totalPrice = price
        .plus(additional.times(Math.max(n - 1, 0)))
        .plus(infants)
        .toNumber();
      copy.isAdditionalPass = true;
      copy.totalGuests = n;
    } else {
      copy.totalPrice = price.times(n).plus(infants).toNumber();
    }
  }
  return { kind: 'replace', item: copy };
}

export type EditRoute = 'SkiLessonBooking' | 'SelectActivityTime' | 'TicketUpgrade';

/** Where an entry's times are picked again. */
export function editRouteOf(item: CartItem, active?: CartItem | null): EditRoute {
  if (item.isSkiSchool) return 'SkiLessonBooking';
  if (!item.isUpgrade || active?.isTimeBasedToPass) return 'SelectActivityTime';
  return 'TicketUpgrade';
}

/** The basket reply's verdict: Checkout may open, or the toast's message. */
export function basketVerdict(
  reply: CheckBasketReply | null | undefined,
): { ok: true } | { ok: false; message: string } {
  const code = reply?.lineItems?.error?.code;
  if (code === '200') return { ok: true };
  return { ok: false, message: code === '5059' ? WRONG_CONFIGS : SOMETHING_WENT_WRONG };
}

/** The text of a failed basket call: the back-end's own message when it gives one. */
export function failureMessage(failure: unknown): string {
  const data = (failure as { response?: { data?: { errorMessage?: unknown } } } | null)?.response?.data;
  return typeof data?.errorMessage === 'string' && data.errorMessage ? data.errorMessage : SOMETHING_WENT_WRONG;
}

/** A membership or voucher in the cart sends back to the tabs, whatever lies below. */
export const backResetsToTabs = (cartItems: readonly CartItem[]) =>
  cartItems.some((item) => item.isMembership || item.isAlpine);

/** Continue shopping: the lessons tab after a lesson, else Home. */
export const continueShoppingTarget = (cartItems: readonly CartItem[], learnTab: string): 'Home' | { tab: string } =>
  cartItems.at(-1)?.isSkiSchool ? { tab: learnTab } : 'Home';

/** Online only when connected and the internet is reported reachable; an unknown reachability is not. */
export const isOnline = (
  state: { isConnected: boolean | null; isInternetReachable: boolean | null } | null | undefined,
) => state?.isConnected === true && state.isInternetReachable === true;

export const needsSignIn = (cartItems: readonly CartItem[]) => cartItems.some((item) => item.isLoginRequired);

/** "remove_from_cart" of one entry the visitor removed, and its marketing twin. */
export function removedEntryEvent(item: CartItem, currency: string | undefined): AnalyticsEvent {
  const { firebaseItems, totalFirebasePrice } = analyticsCartItems({ cartItems: [item] });
  return {
    name: 'remove_from_cart',
    eventProps: {
      items: firebaseItems,
      value: totalFirebasePrice,
      remove_method: 'manual',
      remove_type: 'reduce',
      currency,
    },
    brazeName: 'zerav_remove_from_cart',
    brazeProps: brazeCartProps([item], currency),
  };
}
