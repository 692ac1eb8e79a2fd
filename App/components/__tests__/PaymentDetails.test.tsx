/*
 * Checks the payment panel: its VAT and total lines, checkout and continue buttons, earned points,
 * order summary sheet and Apple Pay look. Each test awaits a restored store, optionally marked
 * signed in or offline, and queries the panel through the shared screen; later prop changes are
 * made by rerendering under a new provider. The decision behind the Apple Pay look is a pure
 * function, so its combinations are tabled without rendering, and the panel test only confirms
 * that the decision reaches the buttons. The sheet library is replaced by a double, and the sheet
 * container is preloaded before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setDeviceInfo } from '../../store/actions/account';
import { setOfflineStatus } from '../../store/actions/Static';
import { restoredStore } from '../../store/__tests__/fixtures';
import { ModalizeContainer } from '../ModalizeContainer';
import { PaymentDetails, type PaymentDetailsProps } from '../PaymentDetails';
import { isApplePayLook } from '../PaymentDetails/paymentPanelRules';

// Jest lifts this call above the imports, so the factory cannot use anything imported in the file
// and has to fetch the double itself.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

// A sheet's code loads when it first opens: these tests open them loaded.
beforeAll(() => ModalizeContainer.preload());

/**
 * The flags are dispatched before rendering, so the panel's first drawing already sees the visitor
 * as signed in or offline. Both default to false, which makes a plain call an online guest.
 */
async function renderPanel(props: PaymentDetailsProps, { signedIn = false, offline = false } = {}) {
  const { store } = await restoredStore();
  if (signedIn) store.dispatch(setDeviceInfo({ isLoggedIn: true }));
  if (offline) store.dispatch(setOfflineStatus(true));
  render(
    <Provider store={store}>
      <PaymentDetails {...props} />
    </Provider>,
  );
  return store;
}

describe('PaymentDetails', () => {
  it('reads the VAT of the total and the total, and a loader while the VAT loads', async () => {
    await renderPanel({ totalWithVat: 100 });
    // The VAT is the part contained in the total, not added on top: at 5 percent, 100 × 5 / 105 =
    // 4.76, where adding on top would have given 5.
    expect(screen.getByTestId('panel-vat')).toHaveTextContent('AED 4.76');
    expect(screen.getByTestId('panel-total')).toHaveTextContent('AED 100');

    // With showVat false the line is not dropped; a loader takes the amount's place.
    screen.rerender(
      <Provider store={(await restoredStore()).store}>
        <PaymentDetails totalWithVat={100} showVat={false} />
      </Provider>,
    );
    expect(screen.getByTestId('panel-vat-loader')).toBeTruthy();
    expect(screen.queryByTestId('panel-vat')).toBeNull();
  });

  it('draws loaders in place of VAT and total while the total is still asked', async () => {
    await renderPanel({ totalWithVat: 100, totalStatus: 'pricing' });
    expect(screen.getByTestId('panel-vat-loader')).toBeTruthy();
    expect(screen.getByTestId('panel-total-loader')).toBeTruthy();
    // The amount is passed in and still must not appear: the status outranks the number, so a
    // stale total is not shown as current.
    expect(screen.queryByText('AED 100')).toBeNull();
  });

  // Here too the given 100 is ignored. The currency stays and a dash replaces the figure, which
  // tells a failed price from one still loading.
  it('draws a dash for VAT and total when the total could not be had', async () => {
    await renderPanel({ totalWithVat: 100, totalStatus: 'unpriced' });
    expect(screen.getByTestId('panel-vat')).toHaveTextContent('AED –');
    expect(screen.getByTestId('panel-total')).toHaveTextContent('AED –');
  });

  // Being offline does not block the press. The panel calls the handler either way and passes the
  // flag as its argument, so the screen has to deal with it.
  it.each([
    [false, false],
    [true, true],
  ])('hands the offline flag %p to the screen, which decides', async (offline, flag) => {
    const onPressCheckout = jest.fn();
    await renderPanel({ totalWithVat: 100, onPressCheckout, checkoutButtonTitle: 'Checkout' }, { offline });

    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));

    expect(onPressCheckout).toHaveBeenCalledWith(flag);
  });

  // No button title is passed, so these cases also rely on "Checkout" being the default, and on
  // the button keeping that name while it loads.
  it.each([
    ['disabled', { disableButton: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', async (_case, state) => {
    const onPressCheckout = jest.fn();
    await renderPanel({ totalWithVat: 100, onPressCheckout, ...state });

    const button = screen.getByRole('button', { name: 'Checkout' });
    fireEvent.press(button);

    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(onPressCheckout).not.toHaveBeenCalled();
  });

  it('shows "Continue shopping" only with its handler, and no buttons with hideButton', async () => {
    const onPressContinue = jest.fn();
    await renderPanel({ totalWithVat: 100, onPressContinue });
    fireEvent.press(screen.getByRole('link', { name: 'Continue shopping' }));
    expect(onPressContinue).toHaveBeenCalledTimes(1);

    // The continue handler is still passed, so the missing buttons are due to hideButton alone.
    screen.rerender(
      <Provider store={(await restoredStore()).store}>
        <PaymentDetails totalWithVat={100} hideButton onPressContinue={onPressContinue} />
      </Provider>,
    );
    expect(screen.queryByTestId('payment-buttons')).toBeNull();
  });

  // Each later row changes one condition of the first: signed in, a total above 0 and an amount
  // earned above 0. Losing any one of the three hides the line.
  it.each([
    ['a signed-in visitor', true, 100, 3, true],
    ['a guest', false, 100, 3, false],
    ['a free order', true, 0, 3, false],
    ['nothing earned', true, 100, 0, false],
  ])('shows the points earned to %s', async (_case, signedIn, totalWithVat, earnedAmount, shown) => {
    await renderPanel({ totalWithVat, earnedAmount, earnedAEDAmount: 30 }, { signedIn });
    // Mind which prop lands where: earnedAmount (3) is written after AED, and earnedAEDAmount (30)
    // is the figure before "pts".
    expect(!!screen.queryByText('AED 3 (30 pts)')).toBe(shown);
  });

  it('opens the order summary of its items', async () => {
    // Switched on before rendering, so timers started by the panel or its sheet are already under
    // the test's control.
    jest.useFakeTimers();
    await renderPanel({
      totalWithVat: 100,
      orderSummaryData: [{ uniqueId: 'a', title: 'Snow Park Pass', totalPrice: 100 }],
    });

    fireEvent.press(screen.getByRole('button', { name: 'View Order Summary' }));
    // Opening the sheet goes through a timer; moving the clock inside act applies the resulting
    // updates before the texts are looked up.
    act(() => jest.advanceTimersByTime(10));

    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.getByText('Snow Park Pass')).toBeTruthy();
    jest.useRealTimers();
  });

  it('stands an invisible pay button in the area, and takes the Apple Pay look, only when all holds', async () => {
    // No platform is passed, so this relies on the test environment reporting iOS; the table below
    // shows the look is refused on Android.
    await renderPanel({ totalWithVat: 100, selectedCardId: 0, paymentsData: { hide_apple_pay: false } });
    expect(screen.getByTestId('apple-pay-button')).toBeTruthy();
    expect(screen.getByText('Pay with')).toBeTruthy();

    // Only the payments content is dropped here. Without it the look goes away and the ordinary
    // checkout button is back under its own title.
    screen.rerender(
      <Provider store={(await restoredStore()).store}>
        <PaymentDetails totalWithVat={100} selectedCardId={0} />
      </Provider>,
    );
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeTruthy();
  });
});

describe('the Apple Pay look', () => {
  const offered = { hide_apple_pay: false };
  // The first row holds and each later row breaks a single condition of it. The card id that must
  // match is the number 0, so a truthiness test on it would reject the one case that has to pass.
  // Typing the rows as constants keeps "ios" and "android" literal types that the rule's input can
  // accept.
  it.each([
    ['all four hold', { platform: 'ios', selectedCardId: 0, paymentsData: offered, totalWithVat: 100 }, true],
    ['on Android', { platform: 'android', selectedCardId: 0, paymentsData: offered, totalWithVat: 100 }, false],
    [
      'another card chosen',
      { platform: 'ios', selectedCardId: 'src_1', paymentsData: offered, totalWithVat: 100 },
      false,
    ],
    ['a new card', { platform: 'ios', selectedCardId: '', paymentsData: offered, totalWithVat: 100 }, false],
    [
      'Apple Pay hidden',
      { platform: 'ios', selectedCardId: 0, paymentsData: { hide_apple_pay: true }, totalWithVat: 100 },
      false,
    ],
    ['no payments content', { platform: 'ios', selectedCardId: 0, paymentsData: undefined, totalWithVat: 100 }, false],
    ['a free order', { platform: 'ios', selectedCardId: 0, paymentsData: offered, totalWithVat: 0 }, false],
  ] as const)('%s: %p', (_case, input, look) => {
    expect(isApplePayLook(input)).toBe(look);
  });
});
