import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import { ageCalculator } from '../../services/ageCalculator';
import { addMonths } from '../../services/lineItems/calendarDate';
import { getGuestType } from '../../services/lineItems/guests';
import type { AccountUser, CartItem, MembershipUser } from '../../store/types';

/** A membership card of the CMS memberships record; the fields read on the membership road. */
export interface MembershipCard {
  id?: string | number;
  title?: string;
  description?: string;
  card_type_id?: number;
  card_details_identifier?: string;
  experience_type?: unknown;
  gtm?: CartItem['gtm'];
  max_number_per_table?: number | string;
  is_coming_soon?: boolean;
  required_join_vanto?: boolean;
  isLoginRequired?: boolean;
  is_movie?: boolean;
  hasTimeSlots?: boolean;
  selectedTickets?: CartItem['selectedTickets'];
  tickets?: { adult_ak?: string; minimum_age?: number | string; [field: string]: unknown }[];
  [field: string]: unknown;
}

type Band = 'adult' | 'junior' | 'child';
const BANDS: readonly Band[] = ['adult', 'junior', 'child'];

export const firstTicket = (card: MembershipCard | undefined) =>
  Array.isArray(card?.tickets) ? card.tickets[0] : undefined;

export const minimumAgeOf = (card: MembershipCard | undefined) => Number(firstTicket(card)?.minimum_age) || 0;

export const sameId = (a: AccountUser | undefined, b: AccountUser | undefined) =>
  a?.id !== undefined && b?.id !== undefined && String(a.id) === String(b.id);

/** The stored date of birth of a person: `date_of_birth`, else `dateOfBirth`. */
export const birthDateOf = (user: AccountUser | undefined) =>
  (user?.date_of_birth ?? user?.dateOfBirth) as string | undefined;

/** The months of a membership: the first run of digits in its title, 0 without one. */
export function membershipMonths(title: string | undefined): number {
  const digits = /\d+/.exec(title ?? '');
  return digits ? Number(digits[0]) : 0;
}

/** The last day of the membership: the start plus its months, clamped to the end month's last day. */
export function computeMembershipEnd(start: string | undefined, title: string | undefined): string | undefined {
  if (!start || !/^\d{4}-\d{2}-\d{2}$/.test(start)) return undefined;
  return addMonths(start, membershipMonths(title));
}

/** A calendar day as the membership screens show it: "28 February 2026". */
export const membershipDateLabel = (date: string | undefined) => (date ? dayjs(date).format('DD MMMM YYYY') : '');

/** A member's guest group; members under 2 or with an unreadable date are in none. */
export function memberBand(user: AccountUser): Band | undefined {
  const band = getGuestType(user.dateOfBirth as string | undefined);
  return band === 'invalid' ? undefined : band;
}

/** Members who fit no guest group (under 2, or with no readable date of birth). */
export const membersWithoutGroup = (members: readonly AccountUser[]) =>
  members.filter((member) => memberBand(member) === undefined);

export const tooYoungMessage = (member: AccountUser) =>
  `${String(member.fullName ?? '')} cannot be added: members must be aged 2 or above`;

/** The price of a card's product, by the first ticket's AK in the product list. */
export function cardPrice(card: MembershipCard | undefined, prices: Record<string, unknown>): number | undefined {
  const ak = firstTicket(card)?.adult_ak;
  const price = ak ? Number(prices[ak]) : Number.NaN;
  return Number.isFinite(price) ? price : undefined;
}

export interface MembershipCartInput {
  card: MembershipCard;
  membershipTitle: string;
  prices: Record<string, unknown>;
  /** The start, "YYYY-MM-DD". */
  date: string;
  members: readonly MembershipUser[];
  uniqueId?: string;
  /** Unix seconds, for a new entry's id. */
  now: number;
}

/** The cart entry of a membership: one membership a member, each member in its guest group. */
export function buildMembershipCartItem({
  card,
  membershipTitle,
  prices,
  date,
  members,
  uniqueId,
  now,
}: MembershipCartInput): CartItem {
  const price = cardPrice(card, prices) ?? 0;
  const details: Record<Band, AccountUser[]> = { adult: [], junior: [], child: [] };
  for (const member of members) {
    const band = memberBand(member);
    if (band) details[band].push(member);
  }
  return {
    id: card.id,
    title: membershipTitle,
    price,
    totalPrice: new Decimal(price).times(members.length).toNumber(),
    cardTypeId: card.card_type_id,
    date,
    endDate: computeMembershipEnd(date, membershipTitle),
    guests: { adult: details.adult.length, junior: details.junior.length, child: details.child.length },
    guestsDetails: details,
    addons: [],
    card_details_identifier: card.card_details_identifier,
    experience_type: card.experience_type,
    gtm: card.gtm,
    isBreakfast: (Number(card.max_number_per_table) || 0) > 0,
    isComingSoon: card.is_coming_soon,
    isJoinVantoRequired: card.required_join_vanto,
    isLoginRequired: card.isLoginRequired,
    isMembership: true,
    isMovie: card.is_movie,
    item: card,
    membershipUsers: [...members],
    selectedTickets: {},
    singleTicket: (firstTicket(card) ?? {}) as CartItem['singleTicket'],
    uniqueId: uniqueId ?? `${String(card.id)}-${now}`,
  };
}

const sameKind = (entry: CartItem, experienceType: unknown) =>
  String(entry?.experience_type) === String(experienceType);

/**
 * The toast for members already in a cart entry of the same kind of membership; none when no
 * member is. A member in two such entries is named twice.
 */
export function duplicateMembershipMessage(
  title: string,
  members: readonly AccountUser[],
  cartItems: readonly CartItem[],
  experienceType: unknown,
): string | undefined {
  const names: string[] = [];
  for (const entry of cartItems) {
    if (!sameKind(entry, experienceType)) continue;
    for (const member of members) {
      if ((entry.membershipUsers ?? []).some((user) => sameId(user, member))) names.push(String(member.fullName ?? ''));
    }
  }
  return names.length ? `${title} for ${names.join(',')} is already added to the cart ` : undefined;
}

const holdsValidMembership = (user: AccountUser, ak: string | undefined) => {
  if (!ak) return false;
  const last = (user.memberships ?? []).filter((record) => record?.membership_id === ak).at(-1);
  return last?.isValid === true;
};

/**
 * The account's people the add-member sheet offers: old enough for the card, in a guest group,
 * without a valid membership of its product, and not already in a cart entry of its kind.
 */
export function membershipCandidates(
  users: readonly AccountUser[],
  card: MembershipCard | undefined,
  cartItems: readonly CartItem[],
  today: Date = new Date(),
): AccountUser[] {
  const minimumAge = minimumAgeOf(card);
  const ak = firstTicket(card)?.adult_ak;
  const eligible = users.filter((user) => {
    const age = ageCalculator(birthDateOf(user), today);
    if (Number.isNaN(age) || age < minimumAge || age < 2) return false;
    return !holdsValidMembership(user, ak);
  });
  const inCart = cartItems
    .filter((entry) => sameKind(entry, card?.experience_type))
    .flatMap((entry) => entry.membershipUsers ?? []);
  return eligible.filter((user) => !inCart.some((held) => sameId(held, user)));
}

/** The member list with each member replaced by the account's fresher record of the same id. */
export const withFresherRecords = (members: readonly MembershipUser[], users: readonly AccountUser[]) =>
  members.map((member) => (users.find((user) => sameId(user, member)) as MembershipUser | undefined) ?? member);

export { BANDS as MEMBERSHIP_BANDS };
