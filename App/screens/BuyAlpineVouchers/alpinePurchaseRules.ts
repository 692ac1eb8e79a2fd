import { Decimal } from 'decimal.js';
import dayjs from 'dayjs';

import { cmsText } from '../../components/BookingCards/cardRules';
import { getGuestTypeWithAge } from '../../constants/ageGroups';
import { ageCalculator } from '../../services/ageCalculator';
import { addMonths } from '../../services/lineItems/calendarDate';
import type { AlpineVoucherCard } from '../../services/alpineTypes';
import type { AccountUser, CartItem, GuestBand, MembershipUser } from '../../store/types';
import { getGuestType, getGuestTypeByAge } from '../../utils/booking/guestRules';

/** How long a voucher stays valid from its start. */
export const VOUCHER_VALID_MONTHS = 6;

export type VoucherGuestType = Exclude<GuestBand, 'infant'>;

const VOUCHER_BANDS: readonly VoucherGuestType[] = ['adult', 'junior', 'child'];

/** The voucher's guest type, from the first age group of its ticket. */
export function voucherGuestType(card: AlpineVoucherCard | undefined): VoucherGuestType {
  const ages = (card?.ticket as { ages_type_id?: unknown } | undefined)?.ages_type_id;
  return getGuestTypeWithAge(Array.isArray(ages) ? (ages[0] as number) : undefined);
}

/** The start ("YYYY-MM-DD") and the expiry six calendar months on, clamped to the month's last day. */
export function voucherValidity(date: string): { start: string; expiry: string } {
  return { start: date, expiry: addMonths(date, VOUCHER_VALID_MONTHS) };
}

/** A calendar date as the purchase shows it: "04 March 2027". */
export const showVoucherDate = (date: string) => dayjs(date).format('DD MMMM YYYY');

/** The voucher's discipline: the card's own, else 1 for the ski lessons' category and 2 otherwise. */
export function voucherExperienceType(card: AlpineVoucherCard | undefined): unknown {
  if (card?.experience_type !== undefined && card.experience_type !== null && card.experience_type !== '') {
    return card.experience_type;
  }
  return card?.parent_category === 'Ski Lessons' ? 1 : 2;
}

/** A guest's band: by the age the record carries, else by the date of birth. */
export function guestBandOf(user: AccountUser): string {
  const age = user.age as number | string | undefined;
  if (age !== undefined && age !== null && age !== '') return getGuestTypeByAge(age);
  return getGuestType(user.dateOfBirth as string | undefined);
}

const sameId = (a: AccountUser, b: AccountUser) => String(a.id) === String(b.id);

/** The guests that cart items of the same voucher discipline already hold, in the cart's order. */
export function guestsAlreadyHolding(
  cartItems: readonly CartItem[],
  experienceType: unknown,
  guests: readonly AccountUser[],
): AccountUser[] {
  const held: AccountUser[] = [];
  for (const entry of cartItems) {
    if (!entry?.isAlpine || String(entry.experience_type) !== String(experienceType)) continue;
    for (const user of entry.membershipUsers ?? []) {
      if (guests.some((guest) => sameId(guest, user)) && !held.some((found) => sameId(found, user))) held.push(user);
    }
  }
  return held;
}

export const alreadyInCartMessage = (title: string, holders: readonly AccountUser[]) =>
  `${title} for ${holders.map((user) => String(user.fullName ?? '')).join(',')} is already added to the cart `;

/** The total for the chosen guests, exact; a voucher without a price counts 1 a guest. */
export function voucherTotal(price: unknown, guests: number): number {
  const unit = Number(price);
  return new Decimal(Number.isFinite(unit) && price !== undefined && price !== null && price !== '' ? unit : 1)
    .times(guests)
    .toNumber();
}

const validMembership = (user: AccountUser, ak: unknown) => {
  if (!ak) return false;
  const memberships = Array.isArray(user.memberships) ? (user.memberships as Record<string, unknown>[]) : [];
  const last = memberships.filter((entry) => entry?.membership_id === ak).at(-1);
  return last?.isValid === true;
};

/**
 * The account's users the voucher may be bought for, of the voucher's guest type: no valid
 * membership of the card's first ticket, old enough for it, with a readable date of birth,
 * and not already holding this voucher kind in the cart.
 */
export function eligibleUsers(
  users: readonly AccountUser[],
  card: AlpineVoucherCard | undefined,
  cartItems: readonly CartItem[],
  today: Date = new Date(),
): AccountUser[] {
  const ticket = (Array.isArray(card?.tickets) ? card.tickets[0] : undefined) as Record<string, unknown> | undefined;
  const minimumAge = Number(ticket?.minimum_age) || 0;
  const held = guestsAlreadyHolding(cartItems, voucherExperienceType(card), users);
  const type = voucherGuestType(card);
  return users.filter((user) => {
    const birth = (user.date_of_birth ?? user.dateOfBirth) as string | undefined;
    const age = ageCalculator(birth, today);
    if (Number.isNaN(age) || age < minimumAge) return false;
    if (validMembership(user, ticket?.adult_ak)) return false;
    if (held.some((found) => sameId(found, user))) return false;
    return getGuestType(user.dateOfBirth as string | undefined) === type;
  });
}

/** The chosen guests with each record replaced by the account's current one of the same id. */
export const refreshedGuests = (chosen: readonly AccountUser[], users: readonly AccountUser[]) =>
  chosen.map((guest) => users.find((user) => sameId(user, guest)) ?? guest);

export interface VoucherCartInput {
  card: AlpineVoucherCard;
  membershipTitle: string;
  price: number | string | undefined;
  /** The start, "YYYY-MM-DD". */
  date: string;
  guests: readonly AccountUser[];
  uniqueId?: string;
  /** Unix seconds, for a new entry's id. */
  now: number;
}

/** The cart entry of a voucher purchase: one voucher a chosen guest. */
export function voucherCartItem({
  card,
  membershipTitle,
  price,
  date,
  guests,
  uniqueId,
  now,
}: VoucherCartInput): CartItem {
  const { start, expiry } = voucherValidity(date);
  const details: Record<VoucherGuestType, AccountUser[]> = { adult: [], junior: [], child: [] };
  for (const guest of guests) {
    const band = guestBandOf(guest) as VoucherGuestType;
    if (VOUCHER_BANDS.includes(band)) details[band].push(guest);
  }
  const numeric = Number(price);
  const unit = price === undefined || price === null || price === '' ? undefined : numeric;
  return {
    id: card.id,
    title: membershipTitle || cmsText(card.title),
    price: unit,
    totalPrice: unit === undefined ? undefined : new Decimal(unit).times(guests.length).toNumber(),
    cardTypeId: card.card_type_id as number | undefined,
    date: showVoucherDate(start),
    // A calendar day: the order line sends it as it is, in any zone.
    endDate: expiry,
    guests: { adult: details.adult.length, junior: details.junior.length, child: details.child.length, infant: 0 },
    guestsDetails: details,
    addons: [],
    card_details_identifier: card.card_details_identifier as string | undefined,
    experience_type: voucherExperienceType(card),
    gtm: card.gtm as CartItem['gtm'],
    isBreakfast: (Number(card.max_number_per_table) || 0) > 0,
    isComingSoon: card.is_coming_soon as boolean | undefined,
    isJoinVantoRequired: card.required_join_vanto,
    isLoginRequired: card.isLoginRequired as boolean | undefined,
    isAlpine: true,
    isMovie: card.is_movie as boolean | undefined,
    item: card,
    membershipUsers: [...guests] as MembershipUser[],
    selectedTickets: {},
    singleTicket: {},
    uniqueId: uniqueId ?? `${String(card.id)}-${now}`,
  };
}
