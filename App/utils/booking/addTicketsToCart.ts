import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { getTotalGuests, readGuestCounts, toCount } from '../../services/lineItems/guests';
import { addCartItem } from '../../store/actions';
import { getBookingDetails } from '../../store/selectors';
import { store } from '../../store/store';
import type { Action, BookingItem, CartItem } from '../../store/types';
import { priceOfAk } from './formatTicket';
import { newUniqueId } from './newUniqueId';
import { amountOf, guestTotal } from './priceRules';

/** The AK that prices a card booked without further steps: `ak` for an Alpine slope product. */
export function directPriceAk(card: BookingItem): string | undefined {
  const first = card.tickets?.[0];
  return card.isSlopeAlpine ? first?.ak : first?.adult_ak;
}

/** Whether any ticket of the card must be bought by a signed-in user. */
export const ticketsRequireLogin = (card: BookingItem) =>
  (card.tickets ?? []).some((ticket) => !!ticket?.required_login);

/**
 * Builds the cart entry of a card that needs no further step, from the booking sheet's choice
 * in the store, and stores it. Infants are not charged on this path.
 */
export async function addTicketsToCart(card: BookingItem, dispatch: (action: Action) => unknown): Promise<CartItem> {
  const filter = getBookingDetails(store.getState());
  const guests = readGuestCounts(filter.guests);
  const price = priceOfAk(getAllProductsPrices(), directPriceAk(card));
  const tickets = card.tickets ?? [];
  const item: CartItem = {
    ...card,
    addons: [],
    cardTypeId: card.card_type_id,
    date: filter.date,
    guests,
    id: card.id,
    isBreakfast: toCount(card.max_number_per_table) > 0,
    isComingSoon: card.is_coming_soon,
    isJoinVantoRequired: card.required_join_vanto,
    // The navigation rule works this out for every other route; the cart needs it as well.
    isLoginRequired: card.isLoginRequired ?? ticketsRequireLogin(card),
    isMovie: card.is_movie,
    price: price.toNumber(),
    selectedTickets: card.selectedTickets ?? {},
    singleTicket: tickets.length === 1 ? tickets[0] : {},
    title: card.title,
    uniqueId: newUniqueId(card.id),
    totalPrice: guestTotal(price, getTotalGuests(guests), amountOf(card.additionalPrice)).toNumber(),
  };
  await dispatch(addCartItem(item));
  return item;
}
