/*
 * Drives the promo code sheet with the basket check replaced by a mock, so each test decides what
 * the server answers and when. `renderPopup` stores a cart item and the CMS error text, opens the
 * sheet and returns its callbacks. A test then types a code, applies it, lets the reply settle and
 * finally moves the clock so the sheet can close. The two steps are separate because an accepted
 * code is handed over as the sheet closes, not when the reply arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { newCartApi } from '../../services/commerceEndpoints';
import type { CheckBasketReply } from '../../services/types';
import { addCartItem, setErrorMessagesCmsData } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import type { CartItem } from '../../store/types';
import { CouponPopup } from '../CouponPopup';
import { ModalizeContainer, type SheetControl } from '../ModalizeContainer';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());
// Only the basket check is replaced; the module's other exports stay real.
jest.mock('../../services/commerceEndpoints', () => ({
  ...jest.requireActual('../../services/commerceEndpoints'),
  newCartApi: jest.fn(),
}));
const checkBasket = jest.mocked(newCartApi);

const FAILED = 'This code is not valid';
const ITEM = {
  id: 'card-slope-2h',
  uniqueId: 'slope-1',
  title: 'Slope pass',
  date: '2027-03-01',
  price: 210,
  totalPrice: 210,
  guests: { adult: 1, junior: 0, child: 0, infant: 0 },
  singleTicket: { adult_ak: 'VM.SLOPE.2H.ADULT' },
  tickets: [{ adult_ak: 'VM.SLOPE.2H.ADULT' }],
  selectedTickets: {},
} as unknown as CartItem;

/**
 * Builds a reply in which the discount is negative, as in 210 - 21 = 189 for the item above. An
 * empty code together with an empty amount stands for a code that was not accepted.
 */
const reply = (promoCode: string, amount: number | ''): CheckBasketReply =>
  ({
    lineItems: { basketTotal: { gross: 189, tax: 9, promo_code: promoCode, promo_code_amount: amount } },
    cartId: 'cart_2',
    tabbyWebUrl: 'https://tabby.example/checkout',
  }) as CheckBasketReply;

async function renderPopup() {
  const { store } = await restoredStore();
  store.dispatch(addCartItem(ITEM));
  store.dispatch(setErrorMessagesCmsData({ promo_code_failed_message: FAILED } as never));
  const sheet = createRef<SheetControl>();
  const onFinish = jest.fn();
  const setTabbyUrl = jest.fn();
  // The store is restored under the real clock; the fake one starts just before the render, so it
  // governs the popup's delays and animations.
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <CouponPopup controlRef={sheet} onFinish={onFinish} setTabbyUrl={setTabbyUrl} redeemedPointsValue={4} />
    </Provider>,
  );
  act(() => sheet.current?.open());
  await act(async () => {});
  return { sheet, onFinish, setTabbyUrl };
}

/**
 * Lets pending promises finish without moving the fake clock, so a reply is processed while the
 * sheet's closing timers stay where they are.
 */
const settle = () => act(async () => {});
/**
 * One second is meant to cover both the pause before closing and the closing animation.
 */
const closeAll = () => act(() => jest.advanceTimersByTime(1000));

beforeAll(() => ModalizeContainer.preload());
// Drops the reply and the recorded calls of the previous test; the first test reads call number 0
// and needs it to be its own.
beforeEach(() => checkBasket.mockReset());
afterEach(() => jest.useRealTimers());

describe('CouponPopup', () => {
  it('sends the code without its blanks, cut at 25 characters, with the redeemed points', async () => {
    checkBasket.mockResolvedValue(reply('SNOW10', -21));
    await renderPopup();
    fireEvent.changeText(screen.getByTestId('coupon-input'), '  SNOW10  ');
    expect(screen.getByTestId('coupon-input').props.value).toBe('SNOW10');
    expect(screen.getByTestId('coupon-input').props.maxLength).toBe(25);
    // `changeText` does not apply the field's `maxLength`, so the cut from 26 to 25 characters has
    // to come from the popup itself.
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'A'.repeat(26));
    expect(screen.getByTestId('coupon-input').props.value).toBe('A'.repeat(25));
    fireEvent.changeText(screen.getByTestId('coupon-input'), ' SNOW10');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await settle();
    // The 4 comes from `redeemedPointsValue`: points already redeemed have to be part of the
    // check, or the reply would be worked out without them.
    expect(checkBasket.mock.calls[0][0].cartBody).toMatchObject({ promoCode: 'SNOW10', redeemAmount: 4 });
  });

  it('hands over an accepted code with its value and the merged reply as it closes', async () => {
    checkBasket.mockResolvedValue(reply('SNOW10', -21));
    const { onFinish, setTabbyUrl } = await renderPopup();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'SNOW10');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await settle();
    closeAll();
    expect(setTabbyUrl).toHaveBeenCalledWith('https://tabby.example/checkout');
    // The discount of -21 is handed over as the positive value 21. The reply is flattened as well:
    // `basketTotal` sits under `lineItems` in the answer and beside `cartId` here.
    expect(onFinish).toHaveBeenCalledWith(
      'SNOW10',
      21,
      expect.objectContaining({ cartId: 'cart_2', basketTotal: expect.anything() }),
    );
  });

  it('shows the CMS text for a reply without a code, and hands over nothing', async () => {
    checkBasket.mockResolvedValue(reply('', ''));
    const { sheet, onFinish } = await renderPopup();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'NOPE');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId('coupon-apply')).toBeDisabled();
    // A refused code leaves the sheet open with its message, so the test closes it by hand and
    // shows that closing alone hands nothing over.
    act(() => sheet.current?.close());
    closeAll();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('applies nothing for a code worth 0', async () => {
    // The code itself is present in this reply, so it is the amount of 0 that prevents the
    // handover.
    checkBasket.mockResolvedValue(reply('FREE0', 0));
    const { onFinish } = await renderPopup();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'FREE0');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await settle();
    closeAll();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('drops a reply that comes after the sheet closed', async () => {
    // The promise below replaces this empty function with its own resolver as soon as it is
    // created, which lets the test answer at a moment of its choice.
    let answer: (value: CheckBasketReply) => void = () => undefined;
    checkBasket.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { sheet, onFinish, setTabbyUrl } = await renderPopup();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'SNOW10');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(screen.getByText('Checking code...')).toBeTruthy();
    act(() => sheet.current?.close());
    closeAll();
    // This is the same reply that is accepted when the sheet is open, so only its late arrival can
    // explain why it is dropped.
    answer(reply('SNOW10', -21));
    await settle();
    // Moves the clock once more, so that a handover merely delayed by the late reply would still
    // be caught.
    closeAll();
    expect(onFinish).not.toHaveBeenCalled();
    expect(setTabbyUrl).not.toHaveBeenCalled();
  });
});
