import type { Decimal } from 'decimal.js';

import { readGuestCounts, toCount } from '../../services/lineItems/guests';
import type {
  AllowedRangeDate,
  BookingFilter,
  BookingItem,
  CardTicket,
  CartAddon,
  CartItem,
  SelectedTicket,
  TicketEventDetails,
} from '../../store/types';
import { toDecimal } from '../decimalPlaces';
import { newUniqueId } from './newUniqueId';
import { amountOf, getIsDiscounted, guestTotal } from './priceRules';
import type { ProductPrices } from './types';

/** The product price of an AK as an exact decimal; an AK without a price costs 0. */
export function priceOfAk(prices: ProductPrices | null | undefined, ak: string | null | undefined): Decimal {
  return amountOf(ak ? prices?.[ak] : undefined);
}

export interface FormatTicketInput {
  params: BookingItem;
  /** The booking sheet's choice. */
  filterDetails?: Partial<Pick<BookingFilter, 'date' | 'guests' | 'dynamicPrice' | 'ageGroup'>> | null;
  /** The tickets to price; the card's when not given. */
  tickets?: CardTicket[] | null;
  /** All guests, infants included. */
  totalGuests?: number | null;
  allProductsPrices?: ProductPrices | null;
  selectedAddons?: CartAddon[] | null;
  /** The held entry's id when an entry is edited; a new id otherwise. */
  uniqueId?: string | null;
  allowed_range_dates?: AllowedRangeDate[];
  isAdultRequired?: boolean;
  isSupervisionRequired?: boolean;
  alpineIdentifier?: string | null;
  dynamicPrice?: number | string | null;
  isTimeBasedToPass?: boolean;
  isTimeBasedAndUpgraded?: boolean;
}

const hasEvents = (details?: TicketEventDetails) => Array.isArray(details?.events) && details.events.length > 0;

/** A card whose first ticket has timed events and an additional-guest AK. */
export function isEventProduct(params: BookingItem): boolean {
  const first = params.tickets?.[0];
  if (!first?.additional_ak) return false;
  return hasEvents(first.adult_details) || hasEvents(first.junior_details) || hasEvents(first.child_details);
}

/** The first check-basket line price of the card, when the basket has priced it. */
function basketLinePrice(params: BookingItem): Decimal | undefined {
  const line = params.card_discount?.orderDetails?.[0];
  return toDecimal(line?.price) ?? undefined;
}

/** One priced line of a check-basket reply. */
export type BasketLine = { itemAK?: string; price?: unknown } | null | undefined;

// A guest's own choice: the type in lower case, a hyphen and the guest's number within the type.
const PAYING_GUEST_KEY = /^(adult|junior|child)-\d+$/;

/**
 * The AK each paying guest (infants aside) chose for themselves, one per guest; none when the
 * choices are not one per paying guest (a bonus or table time, a movie, a guest not yet chosen).
 */
export function ownChoiceAks(
  choices: Record<string, SelectedTicket> | null | undefined,
  payingGuests: number,
): string[] | undefined {
  const own = Object.entries(choices ?? {}).filter(
    ([key, entry]) => PAYING_GUEST_KEY.test(key) && !entry?.isBonus && !entry?.needDuplication,
  );
  if (payingGuests <= 0 || own.length !== payingGuests) return undefined;
  const aks = own.map(([, entry]) => entry?.selectedTicketAK ?? '');
  return aks.every((ak) => ak !== '') ? aks : undefined;
}

/** The basket's price of an AK's line, when the basket has priced one. */
export function basketPriceOfAk(lines: readonly BasketLine[] | null | undefined, ak: string): Decimal | undefined {
  const line = (Array.isArray(lines) ? lines : []).find(
    (entry) => entry?.itemAK === ak && toDecimal(entry.price) !== null,
  );
  return toDecimal(line?.price) ?? undefined;
}

/**
 * What the paying guests of an entry cost when each chose their own activity: each guest at
 * the basket's price of their AK where the basket priced it, else the catalogue's. Guests on
 * different activities pay different prices, so the first guest's price times the guests
 * would not be what the basket charges.
 */
export function ownChoicesTotal(
  aks: readonly string[],
  prices: ProductPrices | null | undefined,
  lines?: readonly BasketLine[] | null,
): Decimal {
  return aks.reduce((sum, ak) => sum.plus(basketPriceOfAk(lines, ak) ?? priceOfAk(prices, ak)), amountOf(0));
}

export interface OwnChoicesEntry {
  tickets?: CardTicket[] | null;
  selectedTickets?: Record<string, SelectedTicket> | null;
  isSkiSchool?: boolean;
  isMovie?: boolean;
}

/**
 * What the paying guests of an entry (infants aside) cost when each chose their own activity:
 * their own prices, basket lines first. None for entries priced another way: additional-guest
 * products, lessons, movies, shared times.
 */
export function ownChoicesGuestTotal(
  entry: OwnChoicesEntry,
  payingGuests: number,
  prices: ProductPrices | null | undefined,
  lines?: readonly BasketLine[] | null,
): Decimal | undefined {
  if (entry.tickets?.[0]?.additional_ak || entry.isSkiSchool || entry.isMovie) return undefined;
  const aks = ownChoiceAks(entry.selectedTickets, payingGuests);
  return aks ? ownChoicesTotal(aks, prices, lines) : undefined;
}

const hasEntries = (record: object | null | undefined) => !!record && Object.keys(record).length > 0;

function ticketChoices(params: BookingItem, tickets: CardTicket[]): Pick<CartItem, 'singleTicket' | 'selectedTickets'> {
  const carried = params.selectedTickets ?? {};
  if (params.tickets?.[0]?.additional_ak) {
    if (isEventProduct(params) || params.isSkiSchool) return { singleTicket: {}, selectedTickets: carried };
    return { singleTicket: tickets[0] ?? {}, selectedTickets: {} };
  }
  const simple =
    tickets.length === 1 && !(toCount(params.max_number_per_table) > 0) && !params.hasTimeSlots && !params.isSkiSchool;
  return { singleTicket: simple ? tickets[0] : {}, selectedTickets: hasEntries(carried) ? carried : {} };
}

/**
 * The cart entry of a pass, package, event, breakfast or time-based upgrade: its prices, its
 * tickets or time choices and the card's fields the cart and the order lines read. Stores nothing.
 */
export function formatTicket({
  params,
  filterDetails,
  tickets: givenTickets,
  totalGuests,
  allProductsPrices,
  selectedAddons,
  uniqueId,
  allowed_range_dates,
  isAdultRequired = false,
  isSupervisionRequired = false,
  alpineIdentifier,
  dynamicPrice,
  isTimeBasedToPass,
  isTimeBasedAndUpgraded,
}: FormatTicketInput): CartItem {
  const tickets = givenTickets ?? params.tickets ?? [];
  const first = tickets[0];
  const guests = readGuestCounts(filterDetails?.guests);
  const date = params.isSkiSchool ? params.date : params.date || filterDetails?.date;
  // Judged on the day the entry books, which the card itself often does not carry.
  const { isDiscounted, promoId } = getIsDiscounted({ date, card_discount: params.card_discount });

  const upgradePrice = priceOfAk(allProductsPrices, params.upgrade_ticket?.ak);
  const originalPrice = priceOfAk(allProductsPrices, first?.ak || first?.adult_ak);
  const linePrice = basketLinePrice(params);
  const price = linePrice ?? originalPrice;
  const additionalPrice = first?.additional_ak ? priceOfAk(allProductsPrices, first.additional_ak) : amountOf(0);

  const guestCount = toCount(totalGuests);
  const infants = guests.infant;
  const infantPrice = amountOf(first?.infant_details?.price);
  // Infants pay their own price; the others the guest total of the unit price.
  const withInfants = (unit: Decimal) =>
    guestTotal(unit, guestCount - infants, additionalPrice).plus(infantPrice.times(infants));
  const days = toCount(params.days_of_booking);
  const carriedTotal = toDecimal(params.totalPrice);

  // An upgrade's total is worked out by the upgrade step, infants included; it stands as shown there.
  const upgradeTotal = params.isUpgrade && carriedTotal && !carriedTotal.isZero() ? carriedTotal : undefined;

  // Packages where every guest picks an activity: each guest pays their own, infants their price.
  const ownEntry: OwnChoicesEntry = {
    tickets,
    selectedTickets: params.selectedTickets,
    isSkiSchool: params.isSkiSchool,
    isMovie: !!params.is_movie || !!params.isMovies,
  };
  const payingGuests = guestCount - infants;
  const ownTotal = ownChoicesGuestTotal(ownEntry, payingGuests, allProductsPrices, params.card_discount?.orderDetails);
  const ownOriginalTotal = ownChoicesGuestTotal(ownEntry, payingGuests, allProductsPrices);
  const infantsTotal = infantPrice.times(infants);

  let totalPrice: Decimal;
  if (upgradeTotal) totalPrice = upgradeTotal;
  else if (ownTotal) totalPrice = ownTotal.plus(infantsTotal);
  else if (infants > 0) totalPrice = withInfants(price);
  else if (params.isSkiSchool && days > 1) totalPrice = guestTotal(price.times(days), guestCount, additionalPrice);
  else if (linePrice) totalPrice = guestTotal(price, guestCount, additionalPrice);
  else if (carriedTotal && !carriedTotal.isZero()) totalPrice = carriedTotal;
  else totalPrice = guestTotal(price, guestCount, additionalPrice);
  let totalOriginalPrice: Decimal;
  if (ownOriginalTotal) totalOriginalPrice = ownOriginalTotal.plus(infantsTotal);
  else if (infants > 0) totalOriginalPrice = withInfants(originalPrice);
  else totalOriginalPrice = guestTotal(originalPrice, guestCount, additionalPrice);

  const hasDynamicPrice = dynamicPrice !== undefined && dynamicPrice !== null && dynamicPrice !== '';

  return {
    date,
    guests,
    addons: selectedAddons ?? [],
    tickets,
    uniqueId: uniqueId || newUniqueId(params.id),
    alpineIdentifier,
    allowed_range_dates,
    isAdultRequired,
    isSupervisionRequired,
    ...(hasDynamicPrice ? { dynamicPrice } : {}),
    isTimeBasedToPass,
    isTimeBasedAndUpgraded,
    allowedGuestTypes: params.allowedGuestTypes,
    allBlockedDates: params.allBlockedDates,
    cardTypeId: params.card_type_id,
    card_details_identifier: params.card_details_identifier,
    gtm: params.gtm,
    hasAddons: params.add_ons !== undefined && params.add_ons !== null,
    id: params.id,
    isBreakfast: toCount(params.max_number_per_table) > 0,
    isCamp: params.isCamp,
    isComingSoon: params.is_coming_soon,
    isLoginRequired: params.isLoginRequired,
    isMovie: params.is_movie,
    isJoinVantoRequired: params.required_join_vanto,
    isSkiSchool: params.isSkiSchool,
    item: params.item as CartItem['item'],
    itemCategory: params.itemCategory,
    max_number_per_table: params.max_number_per_table,
    required_quantity: params.required_quantity,
    min_number_of_guests: params.min_number_of_guests,
    max_number_of_guests: params.max_number_of_guests,
    title: params.title,
    isUpgrade: params.isUpgrade,
    upgrade_ticket: params.upgrade_ticket,
    localized_upgrade_title: params.localized_upgrade_title,
    enableChristmas: params.enable_christmas,
    card_discount: params.card_discount,
    cardDiscount: params.card_discount?.basketTotal,
    isDiscounted,
    promoId,
    price: price.toNumber(),
    originalPrice: originalPrice.toNumber(),
    additionalPrice: additionalPrice.toNumber(),
    upgradePrice: upgradePrice.toNumber(),
    totalPrice: totalPrice.toNumber(),
    totalOriginalPrice: totalOriginalPrice.toNumber(),
    ...ticketChoices(params, tickets),
  };
}
