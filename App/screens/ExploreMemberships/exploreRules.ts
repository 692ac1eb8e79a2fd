import { ageCalculator } from '../../services/ageCalculator';
import type { AccountUser, CartItem, MembershipRecord } from '../../store/types';
import { analyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { birthDateOf, firstTicket, minimumAgeOf, sameId, type MembershipCard } from '../BuyMembership/membershipRules';

/** The age that sees every card: no profile, or no date of birth. */
export const ANY_AGE = 99;

/** Above blocked cards whose sheet has no name to show. */
export const BLOCKED_WITHOUT_NAME =
  'You already have a membership of this kind. You cannot buy another one until your current membership has ended.';

export interface ExploreViewInput {
  cards: readonly MembershipCard[];
  membership?: readonly MembershipRecord[];
  haveSubscription?: boolean;
  currentProfile?: AccountUser;
  cartItems: readonly CartItem[];
  sheetNameOf: (ak: string | undefined) => string;
  today?: Date;
}

export interface ExploreCard extends MembershipCard {
  /** The person already has this kind of membership in the cart. */
  disabled: boolean;
}

export interface ExploreView {
  /** Buyable (unless `disabled`), in the CMS order. */
  open: ExploreCard[];
  /** Of a ticketing sheet the person already holds: shown under the message, without a buy button. */
  blocked: ExploreCard[];
  message?: string;
}

/** The person's age in whole years; a missing profile or date of birth sees every card. */
export function explorerAge(profile: AccountUser | undefined, today: Date = new Date()): number {
  const age = ageCalculator(birthDateOf(profile), today);
  return Number.isNaN(age) ? ANY_AGE : age;
}

/**
 * What the catalogue shows the person: the cards of their age, each marked when the person is
 * already a member of that kind in the cart, split into the open ones and those of a ticketing
 * sheet the person already holds a membership of, with the message naming those sheets.
 */
export function exploreMembershipView({
  cards,
  membership = [],
  haveSubscription = false,
  currentProfile,
  cartItems,
  sheetNameOf,
  today,
}: ExploreViewInput): ExploreView {
  const age = explorerAge(currentProfile, today);
  const shown = cards
    .filter((card) => minimumAgeOf(card) <= age)
    .map((card) => ({
      ...card,
      disabled:
        currentProfile !== undefined &&
        cartItems.some(
          (entry) =>
            String(entry?.experience_type) === String(card.experience_type) &&
            (entry.membershipUsers ?? []).some((user) => sameId(user, currentProfile)),
        ),
    }));
  if (!haveSubscription) return { open: shown, blocked: [] };

  const held = membership.map((record) => sheetNameOf(record.membership_id));
  const isBlocked = (card: MembershipCard) => held.includes(sheetNameOf(firstTicket(card)?.adult_ak));
  const blocked = shown.filter(isBlocked);
  const open = shown.filter((card) => !isBlocked(card));
  if (blocked.length === 0) return { open, blocked };

  const blockingNames = [...new Set(blocked.map((card) => sheetNameOf(firstTicket(card)?.adult_ak)))].filter(Boolean);
  const names = blockingNames.join(', ');
  // Without a name to give (a product missing from the list, or no list at all) the blocked
  // cards still need a reason above them.
  const message = names
    ? `You already have a ${names} membership. You cannot buy a ${names} membership until your current membership has ended.`
    : BLOCKED_WITHOUT_NAME;
  return { open, blocked, message };
}

/**
 * The details event of a card: "view_item" with the card as one item of the category
 * "membership" and its price as the value, and "zerav_view_item" with a one-entry list holding the
 * card at its price, under the card's own category (the marketing default when it names none).
 * A card without a price reports 0.
 */
export function membershipViewItemEvent(
  card: MembershipCard,
  price: number | undefined,
  currency: string | undefined,
): AnalyticsEvent {
  const priced = { ...card, price: price ?? 0 } as CartItem;
  const entry = { ...priced, itemCategory: 'membership' };
  const { firebaseItems, totalFirebasePrice } = analyticsCartItems({ cartItems: [entry] });
  return {
    name: 'view_item',
    eventProps: { currency, items: firebaseItems, value: totalFirebasePrice },
    brazeName: 'zerav_view_item',
    brazeProps: brazeCartProps([priced], currency),
  };
}
