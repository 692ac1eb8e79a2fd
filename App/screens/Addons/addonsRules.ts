import { extractLineItems, readGuestCounts, toCount } from '../../services/lineItems';
import type { BasketRequest, CheckBasketReply } from '../../services/types';
import type {
  AddOnItem,
  BookingItem,
  CardAddOns,
  CardTicket,
  CartAddon,
  CartItem,
  GuestCounts,
  SelectedTicket,
  TicketingProduct,
} from '../../store/types';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { ownChoicesGuestTotal } from '../../utils/booking/formatTicket';
import { amountOf, calculateTotalPrice, getIsDiscounted } from '../../utils/booking/priceRules';
import type { ProductPrices } from '../../utils/booking/types';
import { toDecimal } from '../../utils/decimalPlaces';

/** How many of one add-on a visitor may take when the CMS sets no limit. */
export const DEFAULT_MAX_ADDONS = 4;

export const CONTINUE = 'Continue';
export const CONTINUE_WITHOUT_ADDONS = 'Continue without add ons';

/** How many of an add-on may be taken. */
export function maxSelectionOf(item: AddOnItem | null | undefined): number {
  const limit = toCount(item?.max_number_of_order);
  return limit > 0 ? limit : DEFAULT_MAX_ADDONS;
}

/** An add-on's price: today's ticketing price of its AK, else its own. */
export function addonPrice(item: AddOnItem | null | undefined, prices: ProductPrices | null | undefined) {
  const current = item?.ak ? prices?.[item.ak] : undefined;
  return current !== undefined && current !== null && current !== '' ? current : (item?.price ?? 0);
}

/**
 * The selection after one add-on's quantity changed: an entry already chosen takes the quantity
 * and every entry at 0 leaves; a new one joins with it.
 */
export function changeSelection(
  selection: readonly CartAddon[],
  item: AddOnItem,
  quantity: number,
  prices: ProductPrices | null | undefined,
  isSupervision = false,
): CartAddon[] {
  const entry: CartAddon = { ...item, price: addonPrice(item, prices) };
  if (selection.some((chosen) => chosen.id === item.id)) {
    return selection
      .map((chosen) => (chosen.id === item.id ? { ...chosen, ...entry, quantity } : chosen))
      .filter((chosen) => toCount(chosen.quantity) > 0);
  }
  return [...selection, { ...entry, quantity, isSupervision }];
}

export const quantityIn = (selection: readonly CartAddon[], id: AddOnItem['id']): number =>
  toCount(selection.find((chosen) => chosen.id === id)?.quantity);

/** The panel's button title: "Continue" once any add-on is taken. */
export const continueTitle = (selection: readonly CartAddon[]) =>
  selection.some((chosen) => toCount(chosen.quantity) > 0) ? CONTINUE : CONTINUE_WITHOUT_ADDONS;

const hasMinors = (guests: GuestCounts) => guests.junior > 0 || guests.child > 0;

/** No adult among the guests, but a junior or a child. */
export function adultsMissing(guests: Partial<GuestCounts> | null | undefined): boolean {
  const counts = readGuestCounts(guests);
  return counts.adult === 0 && hasMinors(counts);
}

/** Minors without an adult on a ticket that asks for supervision. */
export function supervisionNeeded(
  guests: Partial<GuestCounts> | null | undefined,
  tickets: readonly CardTicket[] | null | undefined,
): boolean {
  return adultsMissing(guests) && (tickets ?? []).some((ticket) => ticket?.requires_adult_supervision === true);
}

/**
 * Whether the chosen ticket has the flag: any ticket of the booking resources, or, when times
 * were chosen, only the tickets bought by those choices.
 */
export function chosenTicketNeeds(
  tickets: readonly CardTicket[] | null | undefined,
  selectedTickets: Record<string, SelectedTicket> | null | undefined,
  flag: 'requires_adult_supervision' | 'required_adult',
): boolean {
  const chosen = selectedTickets ? Object.values(selectedTickets).map((choice) => choice?.selectedTicketAK) : [];
  return (tickets ?? []).some(
    (ticket) => ticket?.[flag] === true && (!selectedTickets || chosen.includes(ticket.adult_ak)),
  );
}

/** The add-on sections shown: the route's for a lesson or a voucher redemption, else the booking resources'. */
export function addonSectionsOf(route: BookingItem, bookingData: { add_ons?: CardAddOns } | null | undefined) {
  return route.isSkiSchool || route.alpineIdentifier ? route.add_ons : bookingData?.add_ons;
}

export const SECTION_KEYS = ['what_is_included', 'main_add_ons', 'other_add_ons'] as const;

/** The cart as it would stand with the entry: alone, in place of its held self, or first. */
export function summaryList(preview: CartItem, cartItems: readonly CartItem[]): CartItem[] {
  if (cartItems.length === 0) return [preview];
  if (cartItems.some((item) => item.uniqueId === preview.uniqueId)) return [...cartItems];
  return [preview, ...cartItems];
}

/** The body that prices a new pass entry before it enters the cart. */
export function passBasketRequest(
  entry: CartItem,
  products: readonly TicketingProduct[],
  site: { enable_tabby_payment?: unknown; enable_tamara_payment?: unknown } | null | undefined,
  route: BookingItem,
): BasketRequest {
  const lineItems = extractLineItems([entry], products as TicketingProduct[]);
  const [first, ...rest] = lineItems;
  const cleaned = first
    ? [{ ...first, tickets: (first.tickets ?? []).filter((ticket) => !!ticket?.ak) }, ...rest]
    : lineItems;
  const { isDiscounted } = getIsDiscounted({ date: entry.date, card_discount: route.card_discount });
  return {
    redeemAmount: 0,
    promoCode: '',
    lineItems: cleaned,
    tabbyIsEnabled: site?.enable_tabby_payment === true,
    tamaraIsEnabled: site?.enable_tamara_payment === true,
    promoId: isDiscounted ? (route.card_discount?.id ?? '') : '',
  };
}

/**
 * A new pass entry priced by the commerce back-end's reply: the line of its bonus or first
 * chosen ticket (else the first line), infants at the infant price. Null when the reply prices
 * nothing, so that no entry without a price enters the cart.
 */
export function pricedPassEntry(
  entry: CartItem,
  reply: CheckBasketReply,
  { route, preview, totalGuests }: { route: BookingItem; preview: CartItem; totalGuests: number },
): CartItem | null {
  const lines = reply?.lineItems;
  const details = lines?.orderDetails ?? [];
  const choices = Object.values(entry.selectedTickets ?? {});
  const key = choices.find((choice) => choice?.isBonus)?.performanceAK ?? choices[0]?.selectedTicketAK;
  const keyed = key ? details.find((line) => line?.itemAK === key && toDecimal(line.price) !== null) : undefined;
  const price = toDecimal(keyed?.price ?? details[0]?.price);
  if (price === null || (lines?.error?.code !== undefined && lines.error.code !== '200')) return null;

  const infants = readGuestCounts(entry.guests).infant;
  const infantTicket = (entry.tickets ?? []).find((ticket) => toDecimal(ticket?.infant_details?.price) !== null);
  const infantAmount = amountOf(infantTicket?.infant_details?.price).times(infants);
  // Guests on their own activities each pay their own line; the others the one line's price.
  const ownTotal = ownChoicesGuestTotal(entry, totalGuests - infants, getAllProductsPrices(), details);
  const guestsTotal = calculateTotalPrice(price.toFixed(), totalGuests - infants, entry.additionalPrice ?? 0);
  let total = (ownTotal ?? amountOf(guestsTotal)).plus(infantAmount);
  const upgradePrice = amountOf(preview.upgradePrice);
  if (route.isTimeBasedAndUpgraded) total = total.plus(upgradePrice.times(totalGuests));

  const priced: CartItem = {
    ...entry,
    price: price.toNumber(),
    totalPrice: total.toNumber(),
    card_discount: { ...(route.card_discount ?? {}), ...lines },
    cardDiscount: lines?.basketTotal,
  };
  if (route.isTimeBasedAndUpgraded) {
    priced.isUpgrade = true;
    priced.title = route.upgrade_title ?? priced.title;
    priced.upgradePrice = amountOf(preview.totalOriginalPrice).plus(upgradePrice).toNumber();
  }
  return priced;
}
