/*
 * Builds a cart entry from a card, the buyer's profile, a date and a price table, without touching
 * the store. Each input except the price table may be undefined, and the entry still comes out
 * whole, with zeros and empty values in the gaps.
 */
import { getGuestType } from '../../services/lineItems/guests';
import type { AccountUser, CartItem } from '../../store/types';
import { cardPrice, firstTicket, type MembershipCard } from '../BuyMembership/membershipRules';

/** The order summary's one entry for the chosen card, before any member is chosen. */
export function buildStartDateSummaryEntry(
  card: MembershipCard | undefined,
  currentProfile: AccountUser | undefined,
  date: string | undefined,
  prices: Record<string, unknown>,
): CartItem {
  // The band sets one guest count to 1 below; a result other than the three bands leaves all the
  // counts at 0.
  const band = getGuestType(currentProfile?.dateOfBirth as string | undefined);
  const price = cardPrice(card, prices) ?? 0;
  const tickets = Array.isArray(card?.tickets) ? card.tickets : [];
  // A ticket is preset only when there is nothing left to choose: exactly one ticket, no table
  // limit and no time slots. With two tickets, or one ticket and a table limit of 4, singleTicket
  // stays an empty object.
  const single = tickets.length === 1 && !card?.max_number_per_table && !card?.hasTimeSlots;
  return {
    id: card?.id,
    title: card?.title,
    cardTypeId: card?.card_type_id,
    card_details_identifier: card?.card_details_identifier,
    gtm: card?.gtm,
    date,
    guests: {
      adult: band === 'adult' ? 1 : 0,
      junior: band === 'junior' ? 1 : 0,
      child: band === 'child' ? 1 : 0,
    },
    addons: [],
    price,
    totalPrice: price,
    isBreakfast: (Number(card?.max_number_per_table) || 0) > 0,
    isComingSoon: card?.is_coming_soon,
    isJoinVantoRequired: card?.required_join_vanto,
    isLoginRequired: card?.isLoginRequired,
    isMovie: card?.is_movie,
    selectedTickets: card?.selectedTickets ?? {},
    singleTicket: (single ? firstTicket(card) : {}) as CartItem['singleTicket'],
  };
}
