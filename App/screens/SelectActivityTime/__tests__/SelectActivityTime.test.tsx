/*
 * Drives the activity and time screen from first render to the next screen, with the real store
 * and navigation and a sandbox answering the API calls. A test fills the booking sheet, renders a
 * sample card, waits for its parts by test id, presses them, and then reads the route names, the
 * cart and the sandbox's count of basket calls. The store and the API client are shared by all
 * tests, so a test that swaps the client's adapter or goes offline restores it in a finally block.
 * Tests that end with a load still under way wait for it to settle first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';

import { apiClient } from '../../../services/apiClient';
import { addCartItem, setOfflineStatus } from '../../../store/actions';
import { store } from '../../../store/store';
import type { BookingItem, CartItem } from '../../../store/types';
import { headerTitle } from '../../../components/Header/headerRules';
import { addDays } from '../../../services/lineItems/calendarDate';
import { DEFAULT_TITLE, GOOD_NEWS } from '../SelectActivityTime';
import {
  bookingSheet,
  renderScreen,
  routeNames,
  sampleCard,
  upcomingWednesday,
  startSandbox,
  untilSettled,
} from './screenHarness';

/**
 * Started while the module loads, before any test runs; the tests later ask it how many basket
 * previews and checks it received.
 */
const sandbox = startSandbox();
// One test chains several waits of up to ten seconds each, which would overrun Jest's default
// limit of five seconds per test.
jest.setTimeout(30_000);

// A Wednesday ahead: every sample schedule is open, and no peak price applies.
const DAY = upcomingWednesday();
/**
 * A Thursday, since DAY is a Wednesday; the tests that change the day move to it.
 */
const NEXT_DAY = addDays(DAY, 1);
/**
 * Drops the dashes to build performance keys: 2026-03-04 becomes 20260304. The g flag matters,
 * because without it only the first dash would go.
 */
const compact = (day: string) => day.replace(/-/g, '');
/**
 * A function rather than a constant, so that each call reads the store as it is after the latest
 * dispatch.
 */
const cartItems = () => store.getState().cart.cartItems;
/**
 * Looked up anew on each call, so a check sees the button's present state. getByRole throws unless
 * the footer holds exactly one button.
 */
const continueButton = () => within(screen.getByTestId('footer-booking-button')).getByRole('button');
/**
 * The limit is raised above the library's default of one second, as a part may appear only after
 * several replies have come in.
 */
const loaded = (testId: string) => waitFor(() => expect(screen.getByTestId(testId)).toBeTruthy(), { timeout: 10_000 });

/** Presses the n-th slot of a picker. */
function pressSlot(container: string, index = 0) {
  fireEvent.press(within(screen.getByTestId(container)).getAllByRole('button')[index]);
}

/** The guests of the sample package each take something: the first adult a zipline time, the rest the park. */
async function chooseForEveryGuest() {
  // Takes the third slot, index 2. The guest rows are drawn only after this press, so the wait
  // below has to come before any guest is touched.
  pressSlot('bonus-time', 2);
  await loaded('guest-rows');
  // Several activities can carry the same test id for one guest, and [0] takes the first. The
  // zipline needs a time, so it has an add button that opens a slot list; the snow park is ticked
  // directly.
  fireEvent.press(screen.getAllByTestId('activity-add-adult-0')[0]);
  await loaded('slot-adult-0-list');
  pressSlot('slot-adult-0-list');
  fireEvent.press(screen.getAllByTestId('activity-check-adult-1')[0]);
  fireEvent.press(screen.getAllByTestId('activity-check-junior-0')[0]);
  // Continue opens only when the bonus and all three guests have their choice, so this wait also
  // confirms that every press above registered.
  await waitFor(() => expect(continueButton()).toBeEnabled());
}

/** Two presses on the button as it was: the second lands while the first is on its way. */
const doublePress = () => {
  // The element is kept in a variable and nothing is awaited between the presses, so no reply to
  // the first press can arrive before the second one.
  const button = continueButton();
  fireEvent.press(button);
  fireEvent.press(button);
};

describe('the screen', () => {
  it('without booking texts is headed "Choose your activity"', async () => {
    bookingSheet(DAY, { adult: 1 });
    renderScreen(sampleCard('snow-plus'));
    // The expected heading goes through the same headerTitle rule as the shown one, so the test
    // holds whatever that rule does to the text.
    await waitFor(() => expect(screen.getByRole('heading', { name: headerTitle(DEFAULT_TITLE) })).toBeTruthy());
    // The footer is Continue alone, without a price.
    expect(continueButton()).toHaveAccessibleName('Continue');
    expect(screen.queryByTestId('footer-booking-price')).toBeNull();
    // The checks above do not wait for the card's content, so the test lets that load finish
    // instead of leaving it to run into the next test.
    await untilSettled();
  });

  it('goes back to the cart as the only screen when nothing lies below', async () => {
    bookingSheet(DAY, { adult: 1 });
    // Without this option the stack starts with a route named Below, as the package test shows.
    // Here there is nothing to go back to, so the exact match on Cart also proves that this screen
    // does not remain underneath.
    const navigation = renderScreen(sampleCard('snow-plus'), { below: false });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Cart']));
    await untilSettled();
  });

  it('shows the guests only once the bonus time is chosen, and with the choices made lets Continue add one item', async () => {
    bookingSheet(DAY, { adult: 2, junior: 1 });
    const navigation = renderScreen({ ...sampleCard('snow-day-explorer'), itemCategory: 'package' });
    await loaded('bonus-time');
    // Uses queryByTestId because getByTestId would throw when the element is absent, which is the
    // expected result here.
    expect(screen.queryByTestId('guest-rows')).toBeNull();
    expect(continueButton()).toBeDisabled();
    await chooseForEveryGuest();

    doublePress();
    await loaded('destination-Cart');
    // The full list is compared, so a second Cart opened by the second press would fail the test.
    expect(routeNames(navigation)).toEqual(['Below', 'SelectActivityTime', 'Cart']);
    // Checked together with the total below: 115 + 195 + 195 = 505 for one item, where a doubled
    // add would leave two.
    expect(cartItems()).toHaveLength(1);
    // Each guest at their own activity: the zipline (115) for the first adult, the snow park (195) for the others.
    expect(cartItems()[0]).toMatchObject({ id: 'card-snow-day-explorer', date: DAY, totalPrice: 505 });
    // Object keys keep their insertion order, so this also fixes the order of the choices: the
    // bonus first, then the guests by type and index.
    expect(Object.keys(cartItems()[0].selectedTickets ?? {})).toEqual(['bonus', 'adult-0', 'adult-1', 'junior-0']);
    // A plain item is added from catalogue prices without asking the basket, hence two zeros.
    expect(await sandbox.baskets()).toEqual({ previews: 0, checks: 0 });
    await untilSettled();
  });

  it('a card with add-ons goes to the add-ons after one price preview, the cart untouched', async () => {
    bookingSheet(DAY, { adult: 1 });
    const navigation = renderScreen(sampleCard('snow-park-extras'));
    await loaded('guest-rows');
    fireEvent.press(screen.getAllByTestId('activity-check-adult-0')[0]);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    doublePress();
    await loaded('destination-Addons');
    // Counts only the Addons entries, so the test says nothing about the rest of the stack; two
    // presses must still open it once.
    expect(routeNames(navigation).filter((name) => name === 'Addons')).toHaveLength(1);
    expect(await sandbox.baskets()).toEqual({ previews: 1, checks: 0 });
    expect(cartItems()).toEqual([]);
  });

  it("a daily-priced card is priced by its day's basket once and added once", async () => {
    bookingSheet(DAY, { adult: 2 });
    renderScreen(sampleCard('slope-day-zipline'));
    await loaded('guest-rows');
    fireEvent.press(screen.getAllByTestId('activity-check-adult-0')[0]);
    fireEvent.press(screen.getAllByTestId('activity-check-adult-1')[0]);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Wednesday is no peak or off-peak day: the full-day pass costs its catalogue price.
    expect(store.getState().BookingBar.bookingFilter.dynamicPrice).toBe(320);
    doublePress();
    await loaded('destination-Cart');
    // Unlike the plain package above, a daily price sends the item through the basket once before
    // it is added.
    expect(await sandbox.baskets()).toEqual({ previews: 1, checks: 0 });
    expect(cartItems()).toHaveLength(1);
    // The price is for one guest and the total for both: 2 × 320 = 640.
    expect(cartItems()[0]).toMatchObject({ price: 320, totalPrice: 640, dynamicPrice: 320 });
  });

  it('a held item changed from the cart is checked once and replaced, the cart keeping its length', async () => {
    bookingSheet(DAY, { adult: 1 });
    // The held total starts at 1, a figure no price yields, so the 195 expected at the end can
    // only come from the new basket reply.
    const held: CartItem = {
      ...sampleCard('snow-park-show'),
      uniqueId: 'card-snow-park-show-1-abcdef',
      date: DAY,
      guests: { adult: 1, junior: 0, child: 0, infant: 0 },
      selectedTickets: {
        bonus: {
          title: 'Evening snow show',
          selectedTicketAK: 'VM.EV.SNOWSHOW',
          performanceAK: 'VM.EV.SNOWSHOW',
          selectedTime: '6:30 PM',
          selectedTimeAK: `9${compact(DAY)}1830`,
          type: 'all',
          quantity: 1,
          isBonus: true,
        },
        'adult-0': {
          title: 'Snow Park play',
          selectedTicketAK: 'VM.PARK.ADULT',
          selectedTime: '',
          selectedTimeAK: '',
          type: 'Adult',
          selectedToggle: true,
        },
      },
      totalPrice: 1,
    };
    store.dispatch(addCartItem(held));
    // A second item behind the held one shows whether the change keeps the order and leaves other
    // items alone.
    store.dispatch(addCartItem({ uniqueId: 'another', id: 'card-2' }));
    // The action and allAllowedDate belong to the route only; the last check makes sure the action
    // is not stored with the cart item.
    renderScreen({ ...held, action: 'edit_guests', allAllowedDate: {} } as BookingItem);
    await loaded('guest-rows');
    // Nothing is pressed before this: the choices held in the item are enough to open Continue.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    doublePress();
    await loaded('destination-Cart');
    expect(await sandbox.baskets()).toEqual({ previews: 1, checks: 0 });
    // The changed item keeps its unique id and its place, so it is replaced where it stood and not
    // removed and appended.
    expect(cartItems().map((item) => item.uniqueId)).toEqual([held.uniqueId, 'another']);
    // The park pass at its catalogue price, as the sandbox prices it.
    expect(cartItems()[0]).toMatchObject({ totalPrice: 195, cardDiscount: { gross: 195 } });
    expect(cartItems()[0]).not.toHaveProperty('action');
  });

  it('a time-based pass with an upgrade opens the upgrade once', async () => {
    bookingSheet(DAY, { adult: 1 });
    const navigation = renderScreen(sampleCard('zipline-vip'));
    await loaded('guest-rows');
    fireEvent.press(screen.getAllByTestId('activity-check-adult-0')[0]);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    doublePress();
    await loaded('destination-TicketUpgrade');
    expect(routeNames(navigation).filter((name) => name === 'TicketUpgrade')).toHaveLength(1);
    // The destination prints its route params as JSON text, so they are read back from the
    // element's children.
    const params = JSON.parse(screen.getByTestId('destination-TicketUpgrade').props.children);
    // The callback travels as a string key beginning with callback-, not as a function; JSON would
    // have dropped a function.
    expect(params).toMatchObject({ isTimeBasedToPass: true, date: DAY, callBack: expect.stringMatching(/^callback-/) });
    await untilSettled();
  });

  it('a failed basket check says so and leaves the cart as it was', async () => {
    const adapter = apiClient.defaults.adapter as AxiosAdapter;
    apiClient.defaults.adapter = async (config) => {
      // Only the basket call fails. Everything else passes to the saved adapter, so the card still
      // loads and Continue can open.
      if ((config.url ?? '').includes('check-basket'))
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      return adapter(config);
    };
    try {
      bookingSheet(DAY, { adult: 1 });
      renderScreen(sampleCard('snow-park-extras'));
      await loaded('guest-rows');
      fireEvent.press(screen.getAllByTestId('activity-check-adult-0')[0]);
      await waitFor(() => expect(continueButton()).toBeEnabled());
      fireEvent.press(continueButton());
      // Takes the last toast, since more than one may be on the screen.
      await waitFor(() => expect(screen.getAllByTestId('toast-text').at(-1)).toHaveTextContent('Something went wrong'));
      expect(cartItems()).toEqual([]);
      // The button must open again after the failure, otherwise the visitor could not try a second
      // time.
      expect(continueButton()).toBeEnabled();
    } finally {
      apiClient.defaults.adapter = adapter;
    }
  });

  it('a daily price that answers after another day was chosen leaves the booking on the day chosen last', async () => {
    const adapter = apiClient.defaults.adapter as AxiosAdapter;
    // Starts as a function that does nothing, so it can be called safely in the finally block. The
    // promise executor below runs at once and puts the real resolver in its place before any
    // request is made.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let priceAsks = 0;
    // The counter goes up only for daily-price requests, as the URL is tested first. Request
    // number one waits for release; the second and all other calls go straight through.
    apiClient.defaults.adapter = async (config) => {
      // The first day's price is held back until the visitor has moved on to the next day.
      if ((config.url ?? '').includes('/product-daily-price/') && ++priceAsks === 1) await held;
      return adapter(config);
    };
    try {
      bookingSheet(DAY, { adult: 1 });
      renderScreen(sampleCard('slope-day-zipline'));
      await loaded('guest-rows');
      fireEvent.press(screen.getByTestId(`day-${NEXT_DAY}`));
      await loaded('guest-rows');
      await waitFor(() => expect(store.getState().BookingBar.bookingFilter.date).toBe(NEXT_DAY));

      release();
      // Gives the late answer 300 ms to arrive and be drawn. Without the pause the date would be
      // checked before the old reply could have changed it, and the test would prove nothing.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      expect(priceAsks).toBe(2);
      expect(store.getState().BookingBar.bookingFilter.date).toBe(NEXT_DAY);
    } finally {
      // If a check above threw, the first request would still be waiting. Resolving the promise a
      // second time has no effect.
      release();
      apiClient.defaults.adapter = adapter;
    }
    await untilSettled();
  });

  it('a card the back-end does not know says why, with a retry, and Continue stays shut', async () => {
    bookingSheet(DAY, { adult: 1 });
    renderScreen({ id: 'card-unknown', tickets: [{}, {}] });
    await loaded('load-error');
    expect(screen.getByText('No booking content for this card')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('offline, the frame shows its block in place of the body', async () => {
    bookingSheet(DAY, { adult: 1 });
    // Set before rendering, so the screen is offline from its first draw. The finally block clears
    // it because the store outlives the test.
    store.dispatch(setOfflineStatus(true));
    try {
      renderScreen(sampleCard('snow-plus'));
      await waitFor(() => expect(screen.getByText('Please check your internet connection')).toBeTruthy());
    } finally {
      // Back online, the screen redraws and loads its body.
      act(() => {
        store.dispatch(setOfflineStatus(false));
      });
    }
    await untilSettled();
  });

  it('a held item moved to a day with its time has good news', async () => {
    // The cart keeps the item on DAY while the route below carries NEXT_DAY. Good news therefore
    // depends on finding 1:00 PM again among the new day's times.
    const held: CartItem = {
      ...sampleCard('zipline-pass'),
      uniqueId: 'card-zipline-pass-1-abcdef',
      date: DAY,
      guests: { adult: 1, junior: 0, child: 0, infant: 0 },
      selectedTickets: {
        bonus: {
          selectedTicketAK: 'VM.ZIPLINE',
          performanceAK: 'VM.ZIPLINE',
          selectedTime: '1:00 PM',
          selectedTimeAK: `VM.EV.ZIPLINE.${compact(DAY)}.1300`,
          type: 'all',
          quantity: 1,
        },
      },
    };
    store.dispatch(addCartItem(held));
    // The next day, a Thursday, has a 1:00 PM ride too.
    renderScreen({ ...held, action: 'edit_date', date: NEXT_DAY, allAllowedDate: {} } as BookingItem);
    await waitFor(() => expect(screen.getByTestId('good-news')).toHaveTextContent(GOOD_NEWS), { timeout: 10_000 });
    await untilSettled();
  });
});
