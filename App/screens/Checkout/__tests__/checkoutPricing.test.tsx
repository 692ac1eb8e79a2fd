/*
 * Runs the Checkout's pricing hook against a fake back-end and inspects the basket requests it
 * sends after a discount has been applied. A test hands the hook a discount with its re-priced
 * basket, triggers redeems, removals or a cancelled payment, and then reads the recorded request
 * bodies. What matters is state kept between calls: the code applied once must travel with each
 * later re-pricing until it is removed. The hook's surroundings are mocks, so its effects on
 * redeemed points can be checked too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeBackend, ok } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import type { BasketRequest, CheckBasketReply } from '../../../services/types';
import type { CartItem } from '../../../store/types';
import { useCheckoutPricing, type CheckoutPricingDeps } from '../useCheckoutPricing';

const PASS: CartItem = {
  uniqueId: 'card-slope-2h-1',
  id: 'card-slope-2h',
  title: 'Slope Pass, 2 Hours',
  date: '2027-02-03',
  guests: { adult: 1, junior: 0, child: 0, infant: 0 },
  singleTicket: { id: 't-slope-2h', adult_ak: 'VM.SLOPE.2H.ADULT' },
  tickets: [{ id: 't-slope-2h', adult_ak: 'VM.SLOPE.2H.ADULT' }],
  price: 210,
  totalPrice: 210,
};

/**
 * A code only fills in the promo fields, with 52.5 off; the caller passes the gross that is
 * already reduced, as in 210 - 52.5 = 157.5.
 */
const basket = (gross: number, code = ''): CheckBasketReply =>
  ({
    lineItems: {
      basketTotal: { gross, tax: 0, promo_code: code, promo_code_amount: code ? -52.5 : '' },
      orderDetails: [{ itemAK: 'VM.SLOPE.2H.ADULT', price: gross === 0 ? '0' : '210.00' }],
      error: { code: '200' },
    },
    cartId: 'cart-2',
  }) as CheckBasketReply;

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  backend = fakeBackend();
  // Basket checks get the discounted basket, and any other request gets a tax reply, so the hook's
  // other calls don't fail for lack of an answer.
  backend.respond((request) =>
    request.url.includes('/order/check-basket') ? ok(basket(157.5, 'STAFF-7F2')) : ok({ tax: 7.5 }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The argument is what the points already redeemed are worth in AED, not the number of points. The
 * mocks are made once per call, so re-renders of the hook see the same functions.
 */
function pricing(redeemedPointsValue = 0) {
  const deps: jest.Mocked<CheckoutPricingDeps> = {
    cartItems: jest.fn(() => [PASS]),
    redeemedPointsValue: jest.fn(() => redeemedPointsValue),
    allProducts: [],
    siteConfiguration: {},
    setCheckBasketPayload: jest.fn(),
    setCurrentCartId: jest.fn(),
    setTabbyUrl: jest.fn(),
    setTabbySetupComplete: jest.fn(),
    setRedeemedPoints: jest.fn(),
    setRedeemedAmountEntered: jest.fn(),
    clearPaymentMethod: jest.fn(),
    setLoading: jest.fn(),
    clearLoadingNow: jest.fn(),
    toast: jest.fn(),
    errorToast: jest.fn(),
    openCouponSheet: jest.fn(),
    closeOffersSheet: jest.fn(),
  };
  return { deps, hook: renderHook(() => useCheckoutPricing(deps)) };
}

/**
 * Keeps just the basket checks, in the order sent, so that other requests can't shift the
 * positions the tests rely on.
 */
const basketBodies = () =>
  backend.sent.filter((sent) => sent.url.includes('/order/check-basket')).map((sent) => sent.data as BasketRequest);

describe("the Checkout's re-pricings after a discount", () => {
  it.each<[string, 'staff' | 'fazaa' | 'promo', string, Partial<BasketRequest>]>([
    ['the staff discount', 'staff', 'STAFF-7F2', { promoCode: '', halvo_discount_code: 'STAFF-7F2' }],
    ["the Faza'a discount", 'fazaa', 'FZ-19', { promoCode: '', fazaa_discount_code: 'FZ-19' }],
    ['a promo code', 'promo', 'SNOW10', { promoCode: 'SNOW10' }],
  ])('carry %s in a redeem, its removal and a cancelled payment', async (_case, source, code, carried) => {
    const { hook } = pricing();
    // A synchronous act is enough here: no points are redeemed, so there is nothing to cap and no
    // request to wait for.
    act(() => hook.result.current.onFinishDiscount(source, code, 52.5, basket(157.5, code)));
    await act(async () => hook.result.current.recheckBasket({ redeemAmount: 12 }));
    await act(async () => hook.result.current.recheckBasket({ redeemAmount: 0 }));
    await act(async () => hook.result.current.retriggerCheckBasket());

    const bodies = basketBodies();
    expect(bodies).toHaveLength(3);
    // Staff and Faza'a codes travel in fields of their own with an empty promoCode; only a promo
    // code uses promoCode itself.
    for (const body of bodies) expect(body).toMatchObject(carried);
    expect(bodies.map((body) => body.redeemAmount)).toEqual([12, 0, 0]);
  });

  it('sends no discount code once the discount is removed', async () => {
    const { hook } = pricing();
    act(() => hook.result.current.onFinishDiscount('staff', 'STAFF-7F2', 52.5, basket(157.5, 'STAFF-7F2')));
    await act(async () => hook.result.current.removeDiscount());
    await act(async () => hook.result.current.recheckBasket({ redeemAmount: 5 }));

    const [removal, later] = basketBodies();
    // The removal request must already go out without the code, as must the redeem after it;
    // otherwise the back-end would be asked to price the discount again.
    for (const body of [removal, later]) {
      expect(body).not.toHaveProperty('halvo_discount_code');
      expect(body.promoCode).toBe('');
    }
    expect(hook.result.current.appliedCode).toBe('');
  });

  it('caps points worth more than a staff-discounted gross with the staff code in the capped re-pricing', async () => {
    const { hook, deps } = pricing(200);
    await act(async () => hook.result.current.onFinishDiscount('staff', 'STAFF-7F2', 52.5, basket(157.5, 'STAFF-7F2')));
    // Points worth 200 exceed the new gross of 157.5, so they are cut to 157.5 x 10 = 1575 points.
    // The hand-over itself then sends one re-pricing with redeemAmount 157.5, which is why the act
    // above is awaited.
    expect(deps.setRedeemedPoints).toHaveBeenCalledWith(1575);
    expect(basketBodies()).toEqual([
      expect.objectContaining({ redeemAmount: 157.5, promoCode: '', halvo_discount_code: 'STAFF-7F2' }),
    ]);
  });
});
