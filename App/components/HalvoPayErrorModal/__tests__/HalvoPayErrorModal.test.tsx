/*
 * Checks the merging of opening options and then both forms of the popup, run in a real navigator
 * and store with the bottom sheet replaced by a double. `renderPopup` puts the popup on a
 * "Checkout" screen with one item in the cart and returns the refs, the store and the navigation.
 * Each test opens a form through its ref, presses buttons and moves fake time on with `wait`, then
 * looks at the screen, the routes and the cart. The hooks empty the shared sheet log and restore
 * real timers between tests.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, LayoutAnimation, Text } from 'react-native';
import { Provider } from 'react-redux';

import { addCartItem, setErrorMessagesCmsData } from '../../../store/actions';
import { restoredStore } from '../../../store/__tests__/fixtures';
import type { CartItem } from '../../../store/types';
import type { SheetEvent } from '../../__tests__/bottomSheetDouble';
import { ModalizeContainer } from '../../ModalizeContainer';
import {
  CLEAR_CART_DELAY_MS,
  HalvoPayErrorModal,
  RECHECK_TITLE,
  mainButtonTitle,
  nextErrorOptions,
  type HalvoPayErrorControl,
  type HalvoPayErrorSheetControl,
} from '..';
import { NO_ERROR_OPTIONS } from '../halvoPayErrorOptions';

// Jest hoists this call above the imports, so the factory fetches the double with `requireActual`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__tests__/bottomSheetDouble').bottomSheetDouble());
/**
 * The very array the mocked module exposes; it has to be emptied in place, as a new array would
 * not receive the double's events.
 */
const sheetLog: SheetEvent[] = jest.requireMock('@gorhom/bottom-sheet').sheetLog;

const Stack = createStackNavigator();
const HELD: CartItem = { id: 'pass-1', uniqueId: 'pass-1-1', title: 'Slope pass', price: 175, totalPrice: 175 };

/**
 * Wrapped in `act` so that state changes made by the timers that fire are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function TabsStandIn() {
  return <Text>Tabs screen</Text>;
}

/** The popup held by a screen above "Tabs", over a store with one item in the cart. */
async function renderPopup({
  recheckLoading = false,
  errorMessages = undefined as Record<string, unknown> | undefined,
} = {}) {
  const { store } = await restoredStore();
  // One item makes `cartLength` 1, so a later 0 can come only from the cart being emptied.
  store.dispatch(addCartItem(HELD));
  if (errorMessages) store.dispatch(setErrorMessagesCmsData(errorMessages));
  const popup = createRef<HalvoPayErrorControl>();
  const sheet = createRef<HalvoPayErrorSheetControl>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Switched on after the store has been restored in real time but before rendering, so that the
  // timers the popup starts are under the control of `wait`.
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Checkout" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tabs" component={TabsStandIn} />
          <Stack.Screen name="Checkout">
            {() => <HalvoPayErrorModal controlRef={popup} androidModalRef={sheet} recheckLoading={recheckLoading} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises and updates left over from mounting settle before a test opens anything.
  await act(async () => {});
  return { store, popup, sheet, navigation };
}

/**
 * Starts as ['Checkout'], the initial route alone; a reset to the tabs gives ['Tabs'].
 */
const routeNames = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

let layoutAnimation: jest.SpyInstance;
// Returned rather than just called, so that Jest waits for it if it gives a promise.
beforeAll(() => ModalizeContainer.preload());
beforeEach(() => {
  sheetLog.length = 0;
  layoutAnimation = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});
afterEach(() => {
  layoutAnimation.mockRestore();
  // The next `renderPopup` restores its store before turning fake timers on, so it needs real ones
  // again.
  jest.useRealTimers();
});

describe('the options of an opening', () => {
  it('replaces the texts and switches, and keeps the button title and handlers when not given', () => {
    const first = jest.fn();
    const makeFirst = jest.fn(() => first);
    const afterFirst = nextErrorOptions(NO_ERROR_OPTIONS, {
      message: 'CARD DECLINED',
      subMessage: 'Try another card',
      buttonText: 'Continue',
      onPress: makeFirst,
      withClearCart: true,
      withRecheck: true,
    });
    expect(makeFirst).toHaveBeenCalledTimes(1);
    // Only a message is given: the title and main handler carry over, while the subtitle and both
    // switches fall back to empty and false. The re-check handler is undefined because no opening
    // has given one.
    expect(nextErrorOptions(afterFirst, { message: 'SESSION ENDED' })).toEqual({
      message: 'SESSION ENDED',
      subMessage: '',
      buttonText: 'Continue',
      mainHandler: first,
      recheckHandler: undefined,
      withClearCart: false,
      withRecheck: false,
    });
    // Still one call: the second opening reuses the handler already made and does not run the
    // factory again.
    expect(makeFirst).toHaveBeenCalledTimes(1);
  });

  // The blank title is a single space, which trims to nothing and so counts as missing; the title
  // by language is resolved to its English text.
  it.each([
    ['no CMS texts', undefined, 'Explore'],
    ['a blank CMS title', { session_expired: { cta: { title: ' ' } } }, 'Explore'],
    ['a CMS title', { session_expired: { cta: { title: 'Book again' } } }, 'Book again'],
    [
      'a CMS title by language',
      { session_expired: { cta: { title: { en: 'Back to passes', ar: 'x' } } } },
      'Back to passes',
    ],
  ])('titles the main button, before any opening names one, from %s', (_case, errorMessages, title) => {
    expect(mainButtonTitle(NO_ERROR_OPTIONS, errorMessages)).toBe(title);
    // A title named by an opening beats the CMS one in every row.
    expect(mainButtonTitle({ ...NO_ERROR_OPTIONS, buttonText: 'Continue' }, errorMessages)).toBe('Continue');
  });
});

describe('HalvoPayErrorModal, the popup', () => {
  it('shows the texts with an animated layout, and its button closes it and runs the handler once', async () => {
    const { popup } = await renderPopup();
    const handler = jest.fn();
    act(() =>
      popup.current?.open({
        message: 'YOU HAVE TO COMPLETE',
        subMessage: 'Assign accounts',
        buttonText: 'Continue',
        // A factory, not the handler: passing `handler` itself would call it on opening and hold
        // its undefined result.
        onPress: () => handler,
      }),
    );
    expect(layoutAnimation).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.getByTestId('halvo-pay-error-popup')).toBeTruthy();
    expect(screen.getByText('YOU HAVE TO COMPLETE')).toBeTruthy();
    expect(screen.getByText('Assign accounts')).toBeTruthy();
    expect(screen.queryByText(RECHECK_TITLE)).toBeNull();

    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByTestId('halvo-pay-error-popup')).toBeNull();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('opened again without a button title or handler keeps the earlier "Continue" and its handler, with the new message', async () => {
    const { popup } = await renderPopup({ errorMessages: { session_expired: { cta: { title: 'Book again' } } } });
    // The CMS title is shown but not held, so `buttonText` stays undefined until the next opening
    // names "Continue".
    act(() => popup.current?.open({ message: 'FIRST' }));
    expect(screen.getByText('Book again')).toBeTruthy();
    const handler = jest.fn();
    act(() =>
      popup.current?.open({ message: 'FIRST', subMessage: 'Details', buttonText: 'Continue', onPress: () => handler }),
    );
    fireEvent.press(screen.getByText('Continue'));

    // The popup was closed by the press above. This opening brings it back and releases the press
    // lock, which lets the held handler run a second time.
    act(() => popup.current?.open({ message: 'SECOND' }));
    expect(screen.getByText('SECOND')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('with withClearCart and no handler returns to the tabs at once and empties the cart 300 ms later', async () => {
    const { popup, store, navigation } = await renderPopup();
    act(() => popup.current?.open({ message: 'PAYMENT FAILED', withClearCart: true }));
    fireEvent.press(screen.getByText('Explore'));
    expect(routeNames(navigation)).toEqual(['Tabs']);
    expect(screen.getByText('Tabs screen')).toBeTruthy();
    // At 299 ms the timer has not fired; the single millisecond after it makes 300. It fires
    // although the reset has already removed the screen holding the popup.
    wait(CLEAR_CART_DELAY_MS - 1);
    expect(store.getState().cart.cartLength).toBe(1);
    wait(1);
    expect(store.getState().cart).toMatchObject({ cartItems: [], cartLength: 0 });
  });

  it('without withClearCart and no handler only closes; a handler wins over withClearCart', async () => {
    const { popup, store, navigation } = await renderPopup();
    act(() => popup.current?.open({ message: 'DECLINED' }));
    fireEvent.press(screen.getByText('Explore'));
    // Well past the 300 ms delay, so a cart reset started by mistake would show in the checks
    // below.
    wait(1000);
    expect(routeNames(navigation)).toEqual(['Checkout']);
    expect(store.getState().cart.cartLength).toBe(1);

    const handler = jest.fn();
    act(() => popup.current?.open({ message: 'DECLINED', withClearCart: true, onPress: () => handler }));
    fireEvent.press(screen.getByText('Explore'));
    wait(1000);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(routeNames(navigation)).toEqual(['Checkout']);
    expect(store.getState().cart.cartLength).toBe(1);
  });

  it('with withRecheck puts the re-check button first, running its own handler without closing', async () => {
    const { popup } = await renderPopup();
    const recheck = jest.fn();
    const main = jest.fn();
    act(() =>
      popup.current?.open({
        message: 'PENDING',
        withRecheck: true,
        onRecheckPressed: () => recheck,
        onPress: () => main,
      }),
    );
    const buttons = screen.getAllByRole('button');
    // The order of the labels is the order on screen: re-check first, the main button second.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([RECHECK_TITLE, 'Explore']);
    fireEvent.press(screen.getByText(RECHECK_TITLE));
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(main).not.toHaveBeenCalled();
    // Re-checking neither closes the popup nor takes the press lock, so the main button can still
    // be used.
    expect(screen.getByTestId('halvo-pay-error-popup')).toBeTruthy();
  });

  it('shows the spinner of the re-check button while the re-check runs', async () => {
    const { popup } = await renderPopup({ recheckLoading: true });
    act(() => popup.current?.open({ message: 'PENDING', withRecheck: true }));
    expect(screen.getByRole('button', { name: RECHECK_TITLE }).props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
  });
});

describe('HalvoPayErrorModal, the Android sheet', () => {
  it('opens in 400 ms, holds the back button, and runs the handler once the sheet has gone, once for a double press', async () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { sheet } = await renderPopup();
    // Forgets listeners registered while the tree was mounting, so that the first recorded call
    // below is the one made for the sheet.
    addListener.mockClear();
    const handler = jest.fn();
    act(() => sheet.current?.opened({ message: 'PAYMENT PENDING', buttonText: 'Continue', onPress: () => handler }));
    expect(sheetLog[0]).toEqual({ event: 'present', duration: 400 });
    expect(screen.getByTestId('halvo-pay-error-sheet')).toBeTruthy();
    // The two forms open separately: the sheet's handle leaves the popup hidden.
    expect(screen.queryByTestId('halvo-pay-error-popup')).toBeNull();
    const [event, onBack] = addListener.mock.calls[0] ?? [];
    expect(event).toBe('hardwareBackPress');
    expect(onBack?.()).toBe(true);

    fireEvent.press(screen.getByText('Continue'));
    // The first press has set the lock, so this one returns before it could close the sheet again.
    fireEvent.press(screen.getByText('Continue'));
    expect(handler).not.toHaveBeenCalled();
    // Covers the 500 ms closing time; the handler runs after that, not at the press.
    wait(500);
    expect(screen.queryByTestId('halvo-pay-error-sheet')).toBeNull();
    expect(handler).toHaveBeenCalledTimes(1);
    // The listener goes once the sheet reports that it is down, and the back button is free again.
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });

  it('with withClearCart returns to the tabs after the sheet has gone and empties the cart 300 ms later', async () => {
    const { sheet, store, navigation } = await renderPopup();
    act(() => sheet.current?.opened({ message: 'SESSION EXPIRED', withClearCart: true }));
    fireEvent.press(screen.getByText('Explore'));
    // Unlike the popup, the sheet holds the reset back until it has closed, so the route is
    // unchanged right after the press.
    expect(routeNames(navigation)).toEqual(['Checkout']);
    wait(500);
    expect(routeNames(navigation)).toEqual(['Tabs']);
    expect(store.getState().cart.cartLength).toBe(1);
    // Counted from the reset and not from the press: 500 ms to close plus 300 ms makes 800 ms in
    // all.
    wait(CLEAR_CART_DELAY_MS);
    expect(store.getState().cart.cartLength).toBe(0);
  });
});
