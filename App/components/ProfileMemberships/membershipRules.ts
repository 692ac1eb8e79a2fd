import { ageCalculator } from '../../services/ageCalculator';
import type { AccountUser, CartItem, MembershipRecord } from '../../store/types';

/** A CMS membership card, as far as the profile reads it. */
export interface MembershipCard {
  title?: string;
  experience_type?: unknown;
  tickets?: { adult_ak?: string; minimum_age?: number | string }[];
  [field: string]: unknown;
}

/** The owned membership as a card shows it: the record, with its CMS card's fields over it. */
export type OwnedMembershipCard = MembershipRecord & Partial<MembershipCard>;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The cards of the memberships page of the CMS. */
export function membershipCardsOf(allMemberships: unknown): MembershipCard[] {
  const cards = (allMemberships as { cards_section?: { cards?: unknown } } | undefined)?.cards_section?.cards;
  return Array.isArray(cards) ? (cards as MembershipCard[]) : [];
}

/** Whole years of the profile's date of birth; NaN without one. */
export function profileAge(profile: AccountUser | undefined): number {
  return ageCalculator(text(profile?.date_of_birth) ?? text(profile?.dateOfBirth));
}

const minimumAgeOf = (card: MembershipCard) => {
  const age = Number(card.tickets?.[0]?.minimum_age ?? 0);
  return Number.isFinite(age) ? age : 0;
};

/** The cart already holds this card's membership for this profile. */
function inCartFor(card: MembershipCard, profile: AccountUser, cartItems: readonly CartItem[]): boolean {
  return cartItems.some(
    (item) =>
      item.experience_type === card.experience_type &&
      Array.isArray(item.membershipUsers) &&
      item.membershipUsers.some((user) => user?.id !== undefined && String(user.id) === String(profile.id)),
  );
}

/**
 * The cards the profile may buy, in CMS order: old enough for the first ticket's minimum age
 * and not already in the cart for this profile. A profile without a date of birth has no age,
 * so nothing is eligible.
 */
export function eligibleMembershipCards(
  profile: AccountUser | undefined,
  cards: readonly MembershipCard[],
  cartItems: readonly CartItem[],
): MembershipCard[] {
  if (!profile) return [];
  const age = profileAge(profile);
  if (Number.isNaN(age)) return [];
  return cards.filter((card) => age >= minimumAgeOf(card) && !inCartFor(card, profile, cartItems));
}

/** Each owned record with the fields of the first card sold under its code (the card's values win). */
export function ownedMembershipCards(
  records: readonly MembershipRecord[],
  cards: readonly MembershipCard[],
): OwnedMembershipCard[] {
  return records.map((record) => {
    const card = cards.find(
      (entry) => record.membership_id !== undefined && entry.tickets?.[0]?.adult_ak === record.membership_id,
    );
    return card ? { ...record, ...card } : record;
  });
}

/**
 * Whether the memberships section is drawn: online, and something to show. A profile that owns
 * valid memberships sees them even when nothing else is on sale for it.
 */
export function showsMemberships(online: boolean, eligible: number, owned: number): boolean {
  return online && (eligible > 0 || owned > 0);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A membership date as "DD MMM, YYYY"; a "YYYY-MM-DD" start is read as that calendar day. */
export function membershipDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}
