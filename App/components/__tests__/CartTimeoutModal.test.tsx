/*
 * Drives CartTimeoutModal through its two refs, one for the popup and one for the Android sheet,
 * over a real store with one item on hold. Both ways empty the cart and report the removal to
 * Firebase and Braze, but in opposite order. The popup reports when it opens and empties the cart
 * after a delay; the sheet empties the cart when it opens and reports when its button is pressed.
 * Time moves only through wait(), once renderSheet has switched to the fake clock.
 */
import Braze from '@braze/react-native-sdk';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, LayoutAnimation, StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { addCartItem, addCartTimeout, setErrorMessagesCmsData, setStaticConfigs } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import type { CartItem } from '../../store/types';
import { colors } from '../../theme/colors';
import {
  CART_RESET_DELAY_MS,
  CartTimeoutModal,
  SESSION_EXPIRED_FALLBACK,
  sessionExpiredTexts,
  type CartTimeoutControl,
} from '../CartTimeoutModal';
import { ModalizeContainer } from '../ModalizeContainer';
import type { SheetEvent } from './bottomSheetDouble';

// The factory loads the double itself because Jest hoists this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());
/**
 * This is the array the double exports, so it has to be emptied in place between tests; assigning
 * a new one would leave the double's log untouched.
 */
const sheetLog: SheetEvent[] = jest.requireMock('@gorhom/bottom-sheet').sheetLog;

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets pending promises finish without moving the fake clock.
 */
const settle = () => act(async () => {});

/**
 * Two guests at 175 make the total of 350, and two pairs of gloves at 25 add 50. Firebase is
 * therefore told 400.
 */
const HELD: CartItem = {
  id: 'pass-1',
  uniqueId: 'pass-1-1700000000-abcdef',
  title: 'Slope pass',
  itemCategory: 'pass',
  price: 175,
  totalPrice: 350,
  guests: { adult: 2, junior: 0, child: 0, infant: 0 },
  addons: [{ id: 'gloves', ak: 'GLOVES', title: 'Gloves', price: 25, quantity: 2 }],
};

/** The item on hold as the two services are told about it. */
const firebaseRemoval = {
  items: [
    expect.objectContaining({ item_id: 'gloves', item_name: 'Gloves', price: 25, quantity: 2 }),
    expect.objectContaining({ item_id: 'pass-1', item_name: 'Slope pass', price: 175, quantity: 2 }),
  ],
  remove_method: 'automatic',
  remove_type: 'clear',
  currency: 'AED',
  value: 400,
};
/**
 * Braze gets the price without add-ons, 350, and only the pass as a product. There is no category
 * here because only the popup sends one, and an extra key would fail the comparison.
 */
const brazeRemoval = {
  currency: 'AED',
  location: 'Vellmark',
  price: 350,
  productId: ['pass-1'],
  products: [expect.objectContaining({ productId: 'pass-1', productName: 'Slope pass', price: 175, quantity: 2 })],
  quantity: 2,
};

/** The sheet over a store holding one item on hold; both controls and the Continue handler. */
async function renderSheet(errorMessages?: Record<string, unknown>) {
  // The store is restored on the real clock; fake timers start afterwards but before render, so
  // the component's own timers are under the test's control.
  const { store } = await restoredStore();
  store.dispatch(setStaticConfigs({ currencyCode: 'AED' }));
  store.dispatch(addCartItem(HELD));
  // The cart needs a timeout to begin with, or the later check that bookingTimeout is empty would
  // prove nothing.
  store.dispatch(addCartTimeout(1000, 2800));
  if (errorMessages) store.dispatch(setErrorMessagesCmsData(errorMessages));
  const popup = createRef<CartTimeoutControl>();
  const modal = createRef<CartTimeoutControl>();
  const onPressContinue = jest.fn();
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <CartTimeoutModal controlRef={popup} androidModalRef={modal} onPressContinue={onPressContinue} />
    </Provider>,
  );
  return { store, popup, modal, onPressContinue };
}

let layoutAnimation: jest.SpyInstance;

beforeEach(() => {
  // These service mocks are shared by the whole run of tests, so calls left from one test would
  // satisfy or break the next one's checks.
  (logEvent as jest.Mock).mockClear();
  (Braze.logCustomEvent as jest.Mock).mockClear();
  sheetLog.length = 0;
  layoutAnimation = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

afterEach(() => {
  layoutAnimation.mockRestore();
  jest.useRealTimers();
});

// A sheet's code loads when it first opens: these tests open them loaded.
beforeAll(() => ModalizeContainer.preload());

describe('CartTimeoutModal, the popup', () => {
  it('opening it reports the held cart, shows the popup and empties the cart 300 ms later', async () => {
    const { store, popup } = await renderSheet();
    act(() => popup.current?.open());
    await settle();
    expect(screen.getByTestId('cart-timeout-popup')).toBeTruthy();
    expect(screen.getByText(SESSION_EXPIRED_FALLBACK.title)).toBeTruthy();
    expect(screen.getByText(SESSION_EXPIRED_FALLBACK.description)).toBeTruthy();
    expect(layoutAnimation).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'remove_from_cart', firebaseRemoval);
    expect(Braze.logCustomEvent).toHaveBeenCalledWith('zerav_remove_from_cart', {
      ...brazeRemoval,
      category: ['pass'],
    });

    // One millisecond short of the delay the item must still be there; the next millisecond
    // empties the cart.
    wait(CART_RESET_DELAY_MS - 1);
    expect(store.getState().cart.cartLength).toBe(1);
    wait(1);
    expect(store.getState().cart).toMatchObject({ cartItems: [], cartLength: 0, bookingTimeout: {} });
    expect(store.getState().cart.bookingTimeout.endTime).toBeUndefined();
    // Still shown, over the emptied cart, until the visitor presses Explore.
    expect(screen.getByTestId('cart-timeout-popup')).toBeTruthy();
  });

  it('"Explore" hides the popup with the same animation, then calls onPressContinue once', async () => {
    const { popup, onPressContinue } = await renderSheet();
    act(() => popup.current?.open());
    // Forgets the opening animation, so the check below can only be met by the one for hiding.
    layoutAnimation.mockClear();
    fireEvent.press(screen.getByText('Explore'));
    expect(layoutAnimation).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.queryByTestId('cart-timeout-popup')).toBeNull();
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    // Runs past the cart reset as well, to show that no later timer continues a second time.
    wait(1000);
    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });
});

describe('CartTimeoutModal, the Android sheet', () => {
  it('empties the cart once it has opened; its CMS-titled button reports the cart as it was, closes, then continues', async () => {
    const { store, modal, onPressContinue } = await renderSheet({
      session_expired: { title: 'Time is up', description: 'Your passes were released.', cta: { title: 'Book again' } },
    });
    act(() => modal.current?.open());
    expect(sheetLog[0]).toEqual({ event: 'present', duration: 400 });
    expect(screen.getByTestId('cart-timeout-modal')).toBeTruthy();
    expect(screen.getByText('Time is up')).toBeTruthy();
    expect(screen.getByText('Your passes were released.')).toBeTruthy();
    // The cart is already empty and nothing has been reported yet, so the contents must be kept
    // aside for the button's report.
    expect(store.getState().cart.cartLength).toBe(0);
    expect(logEvent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Book again'));
    await settle();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'remove_from_cart', firebaseRemoval);
    expect(Braze.logCustomEvent).toHaveBeenCalledWith('zerav_remove_from_cart', brazeRemoval);
    // Continuing waits for the sheet to finish closing; the 500 ms below cover that.
    expect(onPressContinue).not.toHaveBeenCalled();
    wait(500);
    expect(screen.queryByTestId('cart-timeout-modal')).toBeNull();
    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });

  // Without a CMS title the button's text is empty, unlike the popup, which shows "Explore".
  it('gives its button no title of its own', async () => {
    const { modal } = await renderSheet();
    act(() => modal.current?.open());
    expect(screen.getByText(SESSION_EXPIRED_FALLBACK.title)).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByText('Explore')).toBeNull();
    // The status bar settles its last update on the next tick: let it run under the fake clock.
    screen.unmount();
    wait(0);
  });

  it('holds the back button and dims the status bar while it shows, and lets both go once closed', async () => {
    const remove = jest.fn();
    // The returned subscription is a stub, so the test can see when the listener is let go.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { modal } = await renderSheet({ session_expired: { cta: { title: 'Back to passes' } } });
    // StatusBar draws no native view of its own, so it can only be found by component type.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    act(() => modal.current?.open());
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(colors.modalStatusBar);
    expect(addListener).toHaveBeenCalledTimes(1);
    const [event, handler] = addListener.mock.calls[0] ?? [];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(handler?.()).toBe(true);
    expect(remove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Back to passes'));
    wait(500);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    // afterEach restores only the layout animation spy, so this one is put back here.
    addListener.mockRestore();
  });
});

describe('the texts of the sheet', () => {
  const fallback = { ...SESSION_EXPIRED_FALLBACK, cta: '' };

  it('falls back to the built-in title and description, two blanks at its end', () => {
    // The texts are written out instead of taken from the constant, so a changed word or trimmed
    // blanks would fail.
    expect(sessionExpiredTexts({})).toEqual({
      title: 'Oh no! Your booking session expired.',
      description:
        "Did you get distracted by all the awesomeness you'll enjoy when you get here? Head back to Passes and Packages to book again.  ",
      cta: '',
    });
  });

  // A title of a single blank counts as missing, and a button is read only from an object with a
  // title, so the plain text "Again" is ignored. From texts by language, the English one is taken.
  it.each([
    ['no CMS texts', undefined, fallback],
    ['an empty record', { session_expired: {} }, fallback],
    ['blank texts', { session_expired: { title: ' ', description: '', cta: { title: '' } } }, fallback],
    ['a subtitle, which is not the description', { session_expired: { subtitle: 'Old text' } }, fallback],
    ['a button given as plain text', { session_expired: { cta: 'Again' } }, fallback],
    [
      'texts by language',
      { session_expired: { title: { en: 'Expired', ar: 'انتهت' }, description: 'Try again', cta: { title: 'Again' } } },
      { title: 'Expired', description: 'Try again', cta: 'Again' },
    ],
  ])('from %s', (_case, errorMessages, expected) => {
    expect(sessionExpiredTexts(errorMessages)).toEqual(expected);
  });
});
