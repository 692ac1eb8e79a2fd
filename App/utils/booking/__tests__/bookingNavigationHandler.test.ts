/*
 * Runs bookingNavigationHandler and addTicketsToCart against the app's own store. The catalogue,
 * date and guests are put into the store before each test and cleared after it, and a mock stands
 * in for navigate. The handler either opens a further booking step and leaves the cart empty, or
 * stores the entry first and then opens the Cart, so the tests look at both the navigation calls
 * and the stored items.
 */
import { resetCart, resetFilter, selectDate, selectGuest, setAllProducts } from '../../../store/actions';
import { store } from '../../../store/store';
import type { BookingItem, TicketingProduct } from '../../../store/types';
import { addTicketsToCart } from '../addTicketsToCart';
import { bookingNavigationHandler, type BookingNavigationInput } from '../bookingNavigationHandler';
import { card, ticket, timedProduct } from './fixtures';

/**
 * The AKs of the park ticket have different prices, so a stored price tells which AK was used: 150
 * the adult AK, 95 the ticket's own ak, 60 the additional guest.
 */
const CATALOGUE: TicketingProduct[] = [
  { AK: 'park-A', PRICE: { GROSS: 150 } },
  { AK: 'park-ONE', PRICE: { GROSS: 95 } },
  { AK: 'park-X', PRICE: { GROSS: 60 } },
  { AK: 'UP', PRICE: { GROSS: 40 } },
];

beforeEach(() => {
  store.dispatch(setAllProducts(CATALOGUE));
  store.dispatch(selectDate('2025-03-10'));
  // Three guests pay on this path, the two adults and the child: 3 × 150 = 450.
  store.dispatch(selectGuest({ adult: 2, child: 1, infant: 1 }));
});

// The store is shared by all tests of the file, so an entry left in the cart would break the next
// check of its content.
afterEach(() => {
  store.dispatch(resetCart());
  store.dispatch(resetFilter());
  store.dispatch(setAllProducts([]));
});

/**
 * The promise is returned without waiting, so a test can look at navigate before the entry is
 * stored. The catalogue is read from the store at the call, so a test with its own products must
 * dispatch them first.
 */
function handle(item: BookingItem, extra: Partial<BookingNavigationInput> = {}) {
  const navigate = jest.fn();
  const done = bookingNavigationHandler({
    item,
    allBlockedDates: ['2025-03-12'],
    all_products: store.getState().sitefinity.all_products,
    navigate,
    dispatch: store.dispatch,
    ...extra,
  });
  return { navigate, done };
}

const cartItems = () => store.getState().cart.cartItems;
const loginTicket = ticket('park', { required_login: true });

describe('bookingNavigationHandler', () => {
  // The rows follow the order of the decisions: the first card also has add-ons and an upgrade,
  // yet the time step wins. An upgrade without an ak does not count as one on offer.
  it.each([
    [
      'two tickets pick their times first, whatever the add-ons or upgrade',
      card({ tickets: [ticket('a'), loginTicket], have_add_ons: true, upgrade_ticket: { ak: 'UP' } }),
      'SelectActivityTime',
      { itemCategory: 'pass', isLoginRequired: true, allBlockedDates: ['2025-03-12'] },
    ],
    [
      'a timed first ticket picks its time',
      card({ tickets: [ticket('timed')] }),
      'SelectActivityTime',
      { itemCategory: 'pass', hasTimeSlots: true, isLoginRequired: false, allBlockedDates: ['2025-03-12'] },
    ],
    [
      'add-ons with an upgrade on offer go to the upgrade',
      card({ have_add_ons: true, upgrade_ticket: { ak: 'UP' } }),
      'TicketUpgrade',
      { itemCategory: 'pass', isLoginRequired: false },
    ],
    [
      'add-ons without an upgrade go to the add-ons',
      card({ have_add_ons: true, upgrade_ticket: { title: 'No AK' } }),
      'Addons',
      { itemCategory: 'pass', isLoginRequired: false, alpineIdentifier: undefined },
    ],
  ])('%s', async (_case, item, route, params) => {
    // Of the ticket named timed, only the junior AK, timed-J, is in the catalogue, so its time
    // slots must be found through a guest type other than the adult.
    store.dispatch(setAllProducts([...CATALOGUE, timedProduct('timed-J', 'EV-1')]));
    const { navigate, done } = handle(item);
    await done;
    expect(navigate).toHaveBeenCalledTimes(1);
    // Arguments are compared as toEqual does, so an expected alpineIdentifier of undefined also
    // matches a missing one.
    expect(navigate).toHaveBeenCalledWith(route, { ...item, ...params });
    expect(cartItems()).toEqual([]);
  });

  it('hands on the category and the voucher to the add-ons', async () => {
    const { navigate, done } = handle(card({ have_add_ons: true }), {
      itemCategory: 'package',
      alpineIdentifier: 'ALP-9',
    });
    await done;
    expect(navigate).toHaveBeenCalledWith(
      'Addons',
      expect.objectContaining({ itemCategory: 'package', alpineIdentifier: 'ALP-9' }),
    );
  });

  it.each([
    ['its adult AK', undefined, 150],
    ['its ak when reached from an Alpine slope voucher', true, 95],
  ])(
    'stores a single-ticket card without add-ons, even with an upgrade, priced by %s, then opens the Cart',
    async (_case, isSlopeAlpine, price) => {
      // The ticket has both an ak and an adult AK, so the price shows which one counts: 3 × 150 =
      // 450 normally, 3 × 95 = 285 from the slope voucher. The upgrade is not offered because the
      // card has no add-ons.
      const item = card({ tickets: [ticket('park', { ak: 'park-ONE' })], upgrade_ticket: { ak: 'UP' } });
      const { navigate, done } = handle(item, { isSlopeAlpine, alpineIdentifier: 'ALP-1' });
      // Navigating before the entry is stored would open the Cart without it.
      expect(navigate).not.toHaveBeenCalled();
      await done;
      expect(navigate.mock.calls).toEqual([['Cart']]);
      expect(cartItems()).toHaveLength(1);
      // Two adults and a child; the infant rides free on this path.
      expect(cartItems()[0]).toMatchObject({
        id: 'card-7',
        price,
        totalPrice: price * 3,
        isSlopeAlpine,
        alpineIdentifier: 'ALP-1',
      });
      // The price belongs to the stored entry; the card passed in must stay as it was.
      expect(item).not.toHaveProperty('price');
      // The Cart starts the hold when it opens; this path leaves it alone.
      expect(store.getState().cart.bookingTimeout.endTime).toBeUndefined();
    },
  );

  it('prices further guests at the additional price', async () => {
    // The first guest pays 150 and the other two paying guests 60 each: 150 + 2 × 60 = 270.
    const { done } = handle(card({ tickets: [ticket('park', { additional_ak: 'park-X' })] }));
    await done;
    expect(cartItems()[0]).toMatchObject({ price: 150, additionalPrice: 60, totalPrice: 270 });
  });
});

describe('addTicketsToCart', () => {
  it('builds the entry from the booking sheet’s choice and waits until it is stored', async () => {
    // A max_number_per_table of 0 does not make the card a breakfast.
    const item = card({ tickets: [loginTicket], is_movie: false, max_number_per_table: 0, required_join_vanto: true });
    const stored = await addTicketsToCart(item, store.dispatch);
    expect(cartItems()).toEqual([stored]);
    expect(stored).toMatchObject({
      title: 'Snow Park',
      date: '2025-03-10',
      guests: { adult: 2, junior: 0, child: 1, infant: 1 },
      addons: [],
      cardTypeId: 1,
      isBreakfast: false,
      isJoinVantoRequired: true,
      isLoginRequired: true,
      isMovie: false,
      selectedTickets: {},
      singleTicket: loginTicket,
      price: 150,
      totalPrice: 450,
    });
    expect(stored.uniqueId).toMatch(/^card-7-\d+-[\w-]{6}$/);
  });

  it('keeps the choices the card carries; several tickets make no single ticket; an unpriced AK costs 0', async () => {
    const choices = { bonus: { type: 'all', selectedTimeAK: 'P1' } };
    // None of the AKs of these two tickets is in the catalogue, which gives the price of 0.
    const stored = await addTicketsToCart(
      card({ tickets: [ticket('free'), ticket('b')], selectedTickets: choices }),
      store.dispatch,
    );
    expect(stored).toMatchObject({ selectedTickets: choices, singleTicket: {}, price: 0, totalPrice: 0 });
  });

  it('gives two entries of one card added in the same second different ids', async () => {
    // With the clock frozen both ids get the same seconds, so only their six-character ending can
    // tell them apart.
    jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00Z') });
    try {
      const first = await addTicketsToCart(card(), store.dispatch);
      const second = await addTicketsToCart(card(), store.dispatch);
      expect(first.uniqueId).not.toBe(second.uniqueId);
      expect(cartItems().map((entry) => entry.uniqueId)).toEqual([first.uniqueId, second.uniqueId]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});
