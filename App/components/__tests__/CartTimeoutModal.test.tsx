import Braze from '@braze/react-native-sdk';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { addCartItem, addCartTimeout, setErrorMessagesCmsData } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import type { CartItem } from '../../store/types';
import {
  CartTimeoutModal,
  SESSION_EXPIRED_FALLBACK,
  sessionExpiredTexts,
  type CartTimeoutControl,
} from '../CartTimeoutModal';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

const REMOVE_DETAILS = { remove_method: 'automatic', remove_type: 'clear' };
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () => act(async () => {});

/** The sheet over a store holding one item on hold; both controls and the Continue handler. */
async function renderSheet(errorMessages?: Record<string, unknown>) {
  const { store } = await restoredStore();
  store.dispatch(addCartItem({ id: 'pass-1', title: 'Slope pass' } as CartItem));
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

beforeEach(() => {
  (logEvent as jest.Mock).mockClear();
  (Braze.logCustomEvent as jest.Mock).mockClear();
});

describe('CartTimeoutModal, the popup', () => {
  it('opening it sends "remove_from_cart", shows the popup and empties the cart 300 ms later', async () => {
    const { store, popup } = await renderSheet();
    act(() => popup.current?.open());
    await settle();
    expect(screen.getByTestId('cart-timeout-popup')).toBeTruthy();
    expect(screen.getByText(SESSION_EXPIRED_FALLBACK.title)).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'remove_from_cart', REMOVE_DETAILS);
    expect(Braze.logCustomEvent).toHaveBeenCalledWith('zerav_remove_from_cart', REMOVE_DETAILS);

    wait(299);
    expect(store.getState().cart.cartLength).toBe(1);
    wait(1);
    expect(store.getState().cart).toMatchObject({ cartItems: [], cartLength: 0, bookingTimeout: {} });
    expect(store.getState().cart.bookingTimeout.endTime).toBeUndefined();
  });

  it('"Explore" hides the popup, then calls onPressContinue once', async () => {
    const { popup, onPressContinue } = await renderSheet();
    act(() => popup.current?.open());
    fireEvent.press(screen.getByText('Explore'));
    expect(onPressContinue).not.toHaveBeenCalled();
    wait(500);
    expect(screen.queryByTestId('cart-timeout-popup')).toBeNull();
    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });
});

describe('CartTimeoutModal, the Android sheet', () => {
  it('empties the cart once it has opened; its button, titled by the CMS, sends the event, closes, then continues', async () => {
    const { store, modal, onPressContinue } = await renderSheet({
      session_expired: { title: 'Time is up', subtitle: 'Your passes were released.', cta: 'Book again' },
    });
    act(() => modal.current?.open());
    expect(screen.getByTestId('cart-timeout-modal')).toBeTruthy();
    expect(screen.getByText('Time is up')).toBeTruthy();
    expect(screen.getByText('Your passes were released.')).toBeTruthy();
    expect(store.getState().cart.cartLength).toBe(0);
    expect(logEvent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Book again'));
    await settle();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'remove_from_cart', REMOVE_DETAILS);
    expect(onPressContinue).not.toHaveBeenCalled();
    wait(500);
    expect(screen.queryByTestId('cart-timeout-modal')).toBeNull();
    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });

  it('holds the back button while it shows, and lets it go once closed', async () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { modal } = await renderSheet();
    act(() => modal.current?.open());
    expect(addListener).toHaveBeenCalledTimes(1);
    const [event, handler] = addListener.mock.calls[0] ?? [];
    expect(event).toBe('hardwareBackPress');
    expect(handler?.()).toBe(true);
    expect(remove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(SESSION_EXPIRED_FALLBACK.cta));
    wait(500);
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});

describe('the texts of the sheet', () => {
  it.each([
    ['no CMS texts', undefined, SESSION_EXPIRED_FALLBACK],
    ['an empty record', { session_expired: {} }, SESSION_EXPIRED_FALLBACK],
    ['blank texts', { session_expired: { title: ' ', subtitle: '', cta: '' } }, SESSION_EXPIRED_FALLBACK],
    [
      'texts by language',
      { session_expired: { title: { en: 'Expired', ar: 'انتهت' }, subtitle: 'Try again', cta: 'Again' } },
      { title: 'Expired', text: 'Try again', cta: 'Again' },
    ],
  ])('from %s', (_case, errorMessages, expected) => {
    expect(sessionExpiredTexts(errorMessages)).toEqual(expected);
  });
});
