/*
 * Checks how a discount-card popup cleans the typed number, asks for a discount code, re-prices
 * the basket with that code and hands the result to its caller. The two service calls are Jest
 * mocks, so each test decides what the network answers, while the store and the popup are real.
 * renderPopup fills the store, switches to fake timers, mounts the popup and opens it through its
 * ref. A test then types, presses apply, lets the promises finish with settle, and runs the timers
 * with closeAll before it looks at onFinish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { FazaaApply, newCartApi } from '../../services/commerceEndpoints';
import type { CheckBasketReply } from '../../services/types';
import { addCartItem, setErrorMessagesCmsData } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import type { CartItem } from '../../store/types';
import { FazaaPopup } from '../FazaaPopup';
import { ModalizeContainer, type SheetControl } from '../ModalizeContainer';

// Jest hoists this call above the imports, so the factory loads the double with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());
// Spreading the actual module keeps its other exports working; only the two network calls are
// replaced.
jest.mock('../../services/commerceEndpoints', () => ({
  ...jest.requireActual('../../services/commerceEndpoints'),
  newCartApi: jest.fn(),
  FazaaApply: jest.fn(),
}));
const apply = jest.mocked(FazaaApply);
const checkBasket = jest.mocked(newCartApi);

const INVALID = 'This card cannot be used';
const EXCEEDED = 'This card has reached its limit';
/**
 * The item carries a promoId on purpose: without one, the later check that the re-pricing body has
 * no promoId would pass for nothing.
 */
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
  isDiscounted: true,
  promoId: 'early-bird-2h',
} as unknown as CartItem;

const granted = (data: Record<string, unknown>) => Promise.resolve({ data } as AxiosResponse);
/**
 * The body travels in the error's response, the fifth constructor argument, which is where axios
 * puts what a failing server sent.
 */
const refused = (data: unknown) =>
  Promise.reject(new AxiosError('refused', '400', undefined, undefined, { status: 400, data } as AxiosResponse));
/**
 * The discount comes back as a signed amount: -42 here reaches onFinish as 42.
 */
const reply = (amount: number | ''): CheckBasketReply =>
  ({
    lineItems: { basketTotal: { gross: 168, tax: 8, promo_code: 'FAZAA-1', promo_code_amount: amount } },
    cartId: 'cart_4',
    tabbyWebUrl: '',
  }) as CheckBasketReply;

/**
 * An empty async act gives pending promise callbacks and the state updates they cause time to run.
 */
const settle = () => act(async () => {});
/**
 * Works only after renderPopup, which installs the fake timers that this moves on by one second.
 */
const closeAll = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The order matters: the store is restored under real timers, and fake ones are installed before
 * the render so that delays started by the popup can be advanced by hand.
 */
async function renderPopup() {
  const { store } = await restoredStore();
  store.dispatch(addCartItem(ITEM));
  store.dispatch(
    setErrorMessagesCmsData({
      fazaa_invalid_message: INVALID,
      fazaa_user_exceeds_the_limitation_of_use_message: EXCEEDED,
    } as never),
  );
  const sheet = createRef<SheetControl>();
  const onFinish = jest.fn();
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <FazaaPopup controlRef={sheet} eligibleDiscountIdentifier="FAZAA20" redeemedPointsValue={2} onFinish={onFinish} />
    </Provider>,
  );
  act(() => sheet.current?.open());
  await settle();
  return { sheet, onFinish };
}

beforeAll(() => ModalizeContainer.preload());
// mockReset drops the configured answers as well as the recorded calls, so no reply leaks into the
// next test.
beforeEach(() => {
  apply.mockReset();
  checkBasket.mockReset();
});
// renderPopup leaves fake timers on, and the next test has to restore its store under real ones.
afterEach(() => jest.useRealTimers());

describe('FazaaPopup', () => {
  it('keeps only the digits of a pasted number, ten at most', async () => {
    await renderPopup();
    const field = screen.getByTestId('fazaa-input');
    fireEvent.changeText(field, '12-34 56');
    expect(field.props.value).toBe('123456');
    // Eleven digits go in and the last one is dropped.
    fireEvent.changeText(field, '12345678901');
    expect(field.props.value).toBe('1234567890');
    // A ten-digit number pasted with its separators keeps all ten digits.
    expect(field.props.maxLength).toBeGreaterThanOrEqual('12-3456 7890'.length);
    // fireEvent hands over the whole string whatever maxLength says, which is why the prop is
    // checked separately. A limit of 10 would cut this paste to '12-3456 78', leaving eight
    // digits.
    fireEvent.changeText(field, '12-3456 7890');
    expect(field.props.value).toBe('1234567890');
  });

  it('checks the card with the identifier, then re-prices with its code and no promo code or promotion', async () => {
    apply.mockReturnValue(granted({ fazaa_discount_code: 'FAZAA-1' }));
    checkBasket.mockResolvedValue(reply(-42));
    const { onFinish } = await renderPopup();
    fireEvent.changeText(screen.getByTestId('fazaa-input'), '1234567890');
    fireEvent.press(screen.getByTestId('fazaa-apply'));
    await settle();
    closeAll();
    expect(apply).toHaveBeenCalledWith({ membership: '1234567890', identifier: 'FAZAA20' });
    const body = checkBasket.mock.calls[0][0].cartBody;
    expect(body).toMatchObject({ fazaa_discount_code: 'FAZAA-1', redeemAmount: 2 });
    expect(body).not.toHaveProperty('promoCode');
    expect(body).not.toHaveProperty('promoId');
    expect(onFinish).toHaveBeenCalledWith('FAZAA-1', 42, expect.objectContaining({ cartId: 'cart_4' }));
  });

  // The answers are functions, so a rejected promise is created only when the popup calls the mock
  // and there is a handler for it.
  it.each([
    ['a body that mentions "exceeded"', () => refused("This Faza'a card has exceeded its limit of uses"), EXCEEDED],
    ['any other refusal', () => refused('Invalid card'), INVALID],
    ['a reply without a code', () => granted({}), INVALID],
  ])('shows the CMS text for %s and prices nothing', async (_case, answer, text) => {
    apply.mockImplementation(answer as never);
    const { sheet, onFinish } = await renderPopup();
    fireEvent.changeText(screen.getByTestId('fazaa-input'), '1234567890');
    fireEvent.press(screen.getByTestId('fazaa-apply'));
    await settle();
    expect(screen.getByTestId('fazaa-error')).toHaveTextContent(text);
    expect(screen.getByTestId('fazaa-apply')).toBeDisabled();
    expect(checkBasket).not.toHaveBeenCalled();
    // Closing the sheet and running its timers gives a late onFinish the chance to fire before its
    // absence is asserted.
    act(() => sheet.current?.close());
    closeAll();
    expect(onFinish).not.toHaveBeenCalled();
  });
});
