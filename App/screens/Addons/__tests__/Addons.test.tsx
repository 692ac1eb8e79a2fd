/*
 * Runs the add-ons screen against the real store and a fake backend, and checks what the guest
 * sees and what lands in the cart. Each test starts from a reset session and an empty cart, with
 * fake timers so that delays pass only when a test advances them. Tax replies are held back until
 * a test releases them, which lets it choose the order in which they arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { fakeBackend, ok } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { defaultPebblet } from '../../../services/config';
import { resetCart } from '../../../store/actions/cart';
import { store } from '../../../store/store';
import type { BookingItem } from '../../../store/types';
import { renderCartScreens, unmountCartScreens } from '../../__tests__/support/cartHarness';
import { Addons } from '../Addons';

// Jest hoists this call above the imports, so the factory loads the double with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

/**
 * Drops the query and the base address, so the replies below can be matched by path alone.
 */
const pathOf = (url: string) => url.split('?')[0].replace(defaultPebblet, '');
/**
 * The limit of 2 is what the counter test runs into. The locker below has no limit of its own and
 * so shows the default one.
 */
const gloves = { id: 'a-gloves', ak: 'VM.GLOVES', price: 25, title: 'Snow gloves', max_number_of_order: 2 };
const locker = { id: 'a-locker', ak: 'VM.LOCKER', price: 30, title: 'Locker' };
const sections = {
  main_add_ons: { id: 1, title: 'Main add ons', add_ons_items: [gloves] },
  other_add_ons: { id: 2, title: 'Other add ons', add_ons_items: [locker] },
};
/**
 * Type 2 takes the path where the app prices the entry; a test that wants the basket call
 * overrides card_type_id with 1.
 */
const card: BookingItem = {
  id: 'card-park',
  title: 'Snow Park',
  card_type_id: 2,
  date: '2027-01-10',
  guests: { adult: 2, junior: 0, child: 0, infant: 0 },
  tickets: [{ adult_ak: 'VM.PARK' }],
};

let backend: ReturnType<typeof fakeBackend>;
/**
 * One function for each tax request, in the order they were made. Calling one sends the reply to
 * that request.
 */
let taxReplies: ((tax: number) => void)[];

beforeAll(() => ModalizeContainer.preload());

beforeEach(() => {
  // setImmediate stays real so that work waiting on it can still finish while the other timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetSession();
  store.dispatch(resetCart());
  taxReplies = [];
  backend = fakeBackend();
  backend.respond((request) => {
    const path = pathOf(request.url);
    if (path === '/booking-resources') return ok({ cmsData: [{ passes: { id: 'card-park', add_ons: sections } }] });
    if (path.startsWith('/order/calculateTax/')) {
      // The promise stays open until the test calls the stored function, so a reply can be made to
      // arrive late or out of order.
      return new Promise((resolve) => taxReplies.push((tax) => resolve(ok({ tax }))));
    }
    if (path === '/order/check-basket') {
      return ok({
        lineItems: {
          basketTotal: { gross: 170 },
          orderDetails: [{ itemAK: 'VM.PARK', price: '85' }],
          error: { code: '200' },
        },
      });
    }
    return { status: 404 };
  });
});
// The screens are unmounted while the fake timers are still in place, and the real ones return
// afterwards.
afterEach(() => {
  unmountCartScreens();
  jest.useRealTimers();
});

const taxPaths = () =>
  backend.sent.map((sent) => pathOf(sent.url)).filter((path) => path.startsWith('/order/calculateTax/'));

async function openAddons(params: BookingItem = card) {
  renderCartScreens({ Addons }, { name: 'Addons', params });
  // Moves no time forward, but the async act lets timers due now and the pending booking reply
  // settle, so the sections are on screen when the helper returns.
  await act(async () => jest.advanceTimersByTime(0));
}

/**
 * The button's label may start with More or Add, so both are matched. The last match is taken when
 * several elements carry the label.
 */
const more = (title: string) => screen.getAllByLabelText(new RegExp(`^(More|Add) ${title}$`)).at(-1)!;

describe('Addons', () => {
  it('reads "Continue without add ons" until a quantity is above 0, and stops a counter at its limit', async () => {
    await openAddons();
    expect(screen.getByText('Continue without add ons')).toBeTruthy();
    // Three presses against a limit of 2: the third must change nothing, and the counter reads 2.
    for (let press = 0; press < 3; press += 1) fireEvent.press(more('Snow gloves'));
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getAllByTestId('counter-value')[0]).toHaveTextContent('2');
    // Five presses on the item without its own limit stop at 4.
    for (let press = 0; press < 5; press += 1) fireEvent.press(more('Locker'));
    expect(screen.getAllByTestId('counter-value')[1]).toHaveTextContent('4');
  });

  it('starts the hold before the first entry enters an empty cart, then opens the Cart', async () => {
    const seen: { items: number; holdEnd: unknown }[] = [];
    // Records the cart after every dispatch, because the final state alone could not show whether
    // the hold or the entry came first.
    const stop = store.subscribe(() => {
      const { cartItems, bookingTimeout } = store.getState().cart;
      seen.push({ items: cartItems.length, holdEnd: bookingTimeout.endTime });
    });
    await openAddons();
    fireEvent.press(more('Snow gloves'));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    stop();

    expect(await screen.findByTestId('destination-Cart')).toBeTruthy();
    // The first moment with an item must already have a numeric end time. Had the entry been
    // dispatched before the hold, this snapshot would lack it.
    const firstWithItem = seen.find((moment) => moment.items > 0);
    expect(typeof firstWithItem?.holdEnd).toBe('number');
    const [entry] = store.getState().cart.cartItems;
    expect(entry.addons?.map((addon) => [addon.id, addon.quantity])).toEqual([['a-gloves', 1]]);
  });

  // Both ways to the Cart are covered, since each releases the Continue guard and stores the entry
  // in a different place.
  it.each<[string, BookingItem]>([
    ['an entry the app prices', card],
    ['an entry the basket prices', { ...card, id: 'card-slope', card_type_id: 1 }],
  ])('goes on to the Cart with a change made after a visit to the Cart and back, for %s', async (_case, params) => {
    const navigation = renderCartScreens({ Addons }, { name: 'Addons', params });
    await act(async () => jest.advanceTimersByTime(0));
    fireEvent.press(more('Snow gloves'));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(await screen.findByTestId('destination-Cart')).toBeTruthy();

    await act(async () => navigation.goBack());
    // The entry is in the cart by now, so this press updates it directly. The Continue that
    // follows must still open the Cart.
    fireEvent.press(more('Locker'));
    await act(async () => fireEvent.press(screen.getByText('Continue')));

    expect(navigation.getCurrentRoute()?.name).toBe('Cart');
    const [entry] = store.getState().cart.cartItems;
    // A length of 1 shows that the second Continue found the entry by its id and did not add a
    // copy.
    expect(store.getState().cart.cartItems).toHaveLength(1);
    expect(entry.addons?.map((addon) => [addon.id, addon.quantity])).toEqual([
      ['a-gloves', 1],
      ['a-locker', 1],
    ]);
  });

  it('asks the tax once for two quick changes, and ignores the older total’s late reply', async () => {
    await openAddons();
    await act(async () => jest.advanceTimersByTime(1500));
    // Requests made for the opening total are counted first, so the later check sees only those
    // caused by the two presses.
    const opening = taxPaths().length;
    fireEvent.press(more('Snow gloves'));
    // The second press comes 700 ms after the first, before the first total's request goes out.
    // Together the two changes then lead to one request.
    await act(async () => jest.advanceTimersByTime(700));
    fireEvent.press(more('Locker'));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(taxPaths().slice(opening)).toHaveLength(1);

    // The newest request is answered first and the oldest last. The panel must keep 2.61; showing
    // 0.01 would mean a stale reply had replaced the current VAT.
    await act(async () => taxReplies.at(-1)!(2.61));
    await act(async () => taxReplies[0]!(0.01));
    expect(screen.getByTestId('panel-vat')).toHaveTextContent('AED 2.61');
  });
});
