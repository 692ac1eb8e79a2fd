import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import type { RootStackParamList } from '../../navigation/routes';
import { GUEST_TYPES } from '../../services/lineItems/guests';
import { getProductEventAK } from '../../services/lineItems/products';
import type { ProductCollection } from '../../services/lineItems/types';
import type { Action, BookingItem } from '../../store/types';
import { addTicketsToCart, directPriceAk, ticketsRequireLogin } from './addTicketsToCart';
import { priceOfAk } from './formatTicket';

/** Where the booking flow may go once the sheet has its date and guests. */
export interface BookingNavigate {
  (route: 'SelectActivityTime' | 'TicketUpgrade' | 'Addons', params: RootStackParamList['Addons']): void;
  (route: 'Cart', params?: RootStackParamList['Cart']): void;
}

export interface BookingNavigationInput {
  item: BookingItem;
  allBlockedDates?: string[];
  all_products?: ProductCollection;
  navigate: BookingNavigate;
  dispatch: (action: Action) => unknown;
  itemCategory?: string;
  alpineIdentifier?: string;
  isSlopeAlpine?: boolean;
}

/**
 * The next step of a booking: several tickets or a timed first ticket pick times first; a card
 * without add-ons goes straight into the cart (even with an upgrade on offer); otherwise the
 * upgrade, when there is one, or the add-ons.
 */
export async function bookingNavigationHandler({
  item,
  allBlockedDates,
  all_products,
  navigate,
  dispatch,
  itemCategory = 'pass',
  alpineIdentifier,
  isSlopeAlpine,
}: BookingNavigationInput): Promise<void> {
  const tickets = item.tickets ?? [];
  const first = tickets[0];
  const isLoginRequired = ticketsRequireLogin(item);

  if (tickets.length > 1) {
    navigate('SelectActivityTime', { ...item, itemCategory, isLoginRequired, allBlockedDates });
    return;
  }
  const timed = !!first && GUEST_TYPES.some((type) => getProductEventAK(first[`${type}_ak`] || '', all_products));
  if (timed) {
    navigate('SelectActivityTime', { ...item, itemCategory, hasTimeSlots: true, isLoginRequired, allBlockedDates });
    return;
  }
  if (!item.have_add_ons) {
    const prices = getAllProductsPrices();
    // A copy: the card may be a record of the store, which is never changed in place.
    const priced: BookingItem = {
      ...item,
      price: priceOfAk(prices, directPriceAk({ ...item, isSlopeAlpine })).toNumber(),
      additionalPrice: first?.additional_ak ? priceOfAk(prices, first.additional_ak).toNumber() : 0,
      isSlopeAlpine,
      alpineIdentifier,
    };
    await addTicketsToCart(priced, dispatch);
    navigate('Cart');
    return;
  }
  if (item.upgrade_ticket?.ak) {
    navigate('TicketUpgrade', { ...item, itemCategory, isLoginRequired });
    return;
  }
  navigate('Addons', { ...item, itemCategory, isLoginRequired, alpineIdentifier });
}
