import { Decimal } from 'decimal.js';

import { getGuestTypeWithAge, getMinMaxAge } from '../../constants';
import { randomUUID } from '../../platform/randomId';
import { GUEST_TYPES, toCount } from '../../services/lineItems/guests';
import type { TimeSlot } from '../../services/ticketing';
import type {
  BookingFilter,
  CartItem,
  GuestBand,
  GuestCounts,
  LessonCartItem,
  LessonProduct,
  SelectedTicket,
} from '../../store/types';
import { newUniqueId } from '../booking/newUniqueId';
import type { ProductPrices } from '../booking/types';

/** The part of the booking filter a lesson reads. */
export type LessonFilter = Partial<Pick<BookingFilter, 'guests' | 'ageGroup'>> & {
  guests?: Partial<GuestCounts>;
  ageGroup?: number | null;
};

/** The chosen slot, as the screen holds it; the empty slot has an empty time and AK. */
export type LessonSlot = Pick<TimeSlot, 'time' | 'timeAK'> & Partial<TimeSlot>;

export interface LessonChoiceInput {
  item: LessonProduct;
  allProductsPrices: ProductPrices;
  filterDetails: LessonFilter;
  /** A day camp. */
  isDays: boolean;
  /** A week course. */
  isWeeks: boolean;
  /** "YYYY-MM-DD"; the first day of a camp or course. */
  selectedDate: string;
  selectedTime: LessonSlot;
  /** One slot per lesson date of a camp or course, at the chosen time. */
  selectedTimesList: readonly LessonSlot[];
  /** The voucher being redeemed. */
  alpineIdentifier?: string | null;
}

/** The gross price of an AK as a number; not a number when the price table lacks it. */
export function lessonPriceOf(prices: ProductPrices, ak: string | undefined): number {
  const price = ak ? prices[ak] : undefined;
  if (price === undefined || price === null || price === '') return Number.NaN;
  return Number(price);
}

const decimalOf = (value: number) => (Number.isFinite(value) ? new Decimal(value) : undefined);

/** Guests who take part in the lesson: infants are not counted. */
export const lessonGuestNumber = (guests?: Partial<GuestCounts>) =>
  toCount(guests?.adult) + toCount(guests?.junior) + toCount(guests?.child);

/**
 * The lesson's price: each guest at the first ticket's price, or, with an additional-person
 * ticket, the first guest at it and every further guest at the additional price; a camp or course
 * times its lesson days. Not a number when a price is missing.
 */
export function lessonTotalPrice(input: LessonChoiceInput): number {
  const { item, allProductsPrices, filterDetails } = input;
  const first = item.tickets?.[0];
  const guests = lessonGuestNumber(filterDetails.guests);
  const price = decimalOf(lessonPriceOf(allProductsPrices, first?.ak));
  if (!price) return Number.NaN;
  let total = price.times(guests);
  if (first?.additional_ak) {
    const additional = decimalOf(lessonPriceOf(allProductsPrices, first.additional_ak));
    if (!additional) return Number.NaN;
    const others = additional.times(guests - 1);
    total = others.greaterThan(0) ? price.plus(others) : price;
  }
  if (input.isDays || input.isWeeks) total = total.times(toCount(item.card?.days_of_booking));
  return total.toNumber();
}

function guestCopy(guests?: Partial<GuestCounts>): GuestCounts {
  return {
    adult: toCount(guests?.adult),
    junior: toCount(guests?.junior),
    child: toCount(guests?.child),
    infant: toCount(guests?.infant),
  };
}

/** Every guest in turn, adults first, as their guest type. */
const eachGuest = (guests: GuestCounts): GuestBand[] =>
  GUEST_TYPES.flatMap((type) => Array.from({ length: guests[type] }, () => type));

function lessonTickets(input: LessonChoiceInput, guests: GuestCounts): Record<string, SelectedTicket> {
  const { item, selectedTime, selectedTimesList, alpineIdentifier } = input;
  const card = item.card ?? {};
  const first = item.tickets?.[0] ?? {};
  const voucher = alpineIdentifier ?? undefined;
  const shared = (type: GuestBand): SelectedTicket => ({
    type,
    ...(voucher ? { identifier: voucher } : {}),
    additional_data: JSON.stringify(voucher ? { identifierVoucherID: voucher } : {}),
    needGear: first.need_equipment,
    title: card.title,
    ticket_type: card.category_card_type,
    isBonus: false,
    ageGroup: getMinMaxAge(input.filterDetails.ageGroup),
  });
  const tickets: Record<string, SelectedTicket> = {};
  let counter = 0;

  if (input.isDays || input.isWeeks) {
    for (const type of eachGuest(guests)) {
      // All lesson dates of one guest belong together.
      const campGroupId = randomUUID();
      for (const slot of selectedTimesList) {
        tickets[`${type}-${counter}`] = {
          ...shared(type),
          ak: first.ak,
          selectedTicketAK: first.ak,
          performanceAK: first.ak,
          selectedTime: slot.time,
          selectedTimeAK: slot.timeAK,
          quantity: 1,
          needDuplication: false,
          camp_group_id: campGroupId,
        };
        counter += 1;
      }
    }
    return tickets;
  }

  if (first.additional_ak) {
    for (const type of eachGuest(guests)) {
      const main = counter === 0;
      tickets[`${type}-${counter}`] = {
        ...shared(type),
        ak: main ? first.ak : first.additional_ak,
        selectedTicketAK: main ? first.ak : first.additional_ak,
        performanceAK: main ? first.ak : '',
        selectedTime: main ? selectedTime.time : '',
        selectedTimeAK: selectedTime.timeAK,
        quantity: 1,
        needDuplication: false,
        camp_group_id: '',
      };
      counter += 1;
    }
    return tickets;
  }

  for (const type of GUEST_TYPES) {
    const count = guests[type];
    if (count === 0) continue;
    tickets[type] = {
      ...first,
      ...shared(type),
      selectedTicketAK: first.ak,
      performanceAK: first.ak,
      selectedTime: selectedTime.time,
      selectedTimeAK: selectedTime.timeAK,
      quantity: count,
      needDuplication: count > 1,
      camp_group_id: '',
    };
  }
  return tickets;
}

/** The lesson's cart entry under the given unique id. */
export function formatTicketSkiSchool(input: LessonChoiceInput & { uniqueTicketId: string }): LessonCartItem {
  const { item, filterDetails } = input;
  const card = item.card ?? {};
  const tickets = item.tickets ?? [];
  const first = tickets[0];
  const guests = guestCopy(filterDetails.guests);
  const noAdult = guests.adult === 0 && (guests.junior > 0 || guests.child > 0);
  const entry: LessonCartItem = {
    addons: [],
    allowedGuestTypes: (first?.ages_type_id ?? []).map((id) => getGuestTypeWithAge(id as number)),
    card_details_identifier:
      card.card_details_identifier || (typeof card.parent_category === 'string' ? card.parent_category : '') || '',
    date: input.selectedDate,
    gtm: card.gtm ?? {},
    guests,
    id: card.id ?? '',
    isAdultRequired: noAdult && tickets.some((ticket) => !!ticket?.required_adult),
    isBreakfast: false,
    isCamp: input.isDays || input.isWeeks,
    isJoinVantoRequired: card.required_join_vanto ?? false,
    isLoginRequired: first?.required_login,
    isMovie: false,
    isSkiSchool: true,
    isSupervisionRequired: noAdult && tickets.some((ticket) => !!ticket?.requires_adult_supervision),
    item,
    maxNumberOfGuests: card.max_number_of_guests,
    price: lessonPriceOf(input.allProductsPrices, first?.ak),
    selectedTickets: lessonTickets(input, guests),
    singleTicket: {},
    title: card.title ?? '',
    totalPrice: lessonTotalPrice(input),
    uniqueId: input.uniqueTicketId,
  };
  if (input.alpineIdentifier) entry.alpineIdentifier = input.alpineIdentifier;
  return entry;
}

export interface AddLessonInput extends LessonChoiceInput {
  /** Remembers the entry's id on the screen; awaited before the entry is built. */
  setUniqueId: (uniqueId: string) => unknown;
  /** Where the entry stands in the cart; -1 when it is not there. */
  cartItemIndex: number;
  uniqueId?: string;
}

/**
 * The cart entry of the choice. An entry already in the cart keeps its id; a new one gets the
 * card id and the current time.
 */
export async function addTicketsToCartSkiSchool(input: AddLessonInput): Promise<LessonCartItem> {
  const uniqueTicketId = input.cartItemIndex >= 0 && input.uniqueId ? input.uniqueId : newUniqueId(input.item.card?.id);
  await input.setUniqueId(uniqueTicketId);
  return formatTicketSkiSchool({ ...input, uniqueTicketId });
}

export interface OrderSummaryInput extends LessonChoiceInput {
  cartItems: readonly CartItem[];
  uniqueId?: string;
}

/**
 * What the order summary lists: the lesson before the cart's items, or the cart alone when the
 * lesson is already in it. Always a new list: the stored cart is never changed.
 */
export function getOrderSummaryData(input: OrderSummaryInput): CartItem[] {
  const uniqueId = input.uniqueId ?? '';
  const entry = formatTicketSkiSchool({ ...input, uniqueTicketId: uniqueId }) as unknown as CartItem;
  if (input.cartItems.length === 0) return [entry];
  if (uniqueId && input.cartItems.some((cartItem) => cartItem?.uniqueId === uniqueId)) return [...input.cartItems];
  return [entry, ...input.cartItems];
}
