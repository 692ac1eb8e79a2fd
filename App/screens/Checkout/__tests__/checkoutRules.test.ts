/*
 * Pins down the pure rules behind the Checkout's totals and pay button, plus the timed lock that
 * keeps the screen busy. Most tests are tables that feed a basket, an amount or a button state to
 * one rule and compare the answer. The amounts share one rate, 10 points to 1 AED, and are
 * expected in exact decimals. The lock is the stateful part and runs on a fake clock, with its
 * state changes recorded in order.
 */
import type { SavedCard } from '../../../components/PaymentMethods';
import type { CheckBasketReply } from '../../../services/types';
import {
  amountToPayOf,
  BUSY_CLEAR_DELAY_MS,
  cartValueOf,
  checkoutButtonTitleOf,
  createBusyLock,
  disableButtonOf,
  isFreeOrderOf,
  isPayDisabled,
  liftBasket,
  redeemedValueOf,
  shownVatOf,
  type PayRuleInput,
} from '../checkoutRules';

/**
 * The gross may be undefined here, which the reply type doesn't allow, so that the rules can be
 * tried on a basket with line prices only.
 */
const basket = (gross: number | undefined, prices: string[]): CheckBasketReply => ({
  cartId: 'cart-1',
  lineItems: {
    basketTotal: { gross: gross as number, tax: 0, promo_code: '', promo_code_amount: '' },
    orderDetails: prices.map((price, index) => ({ itemAK: `AK${index}`, price })),
    error: { code: '200' },
  },
});

const card = (srcId: string, scheme: string): SavedCard => ({ id: srcId, src_id: srcId, scheme, lastFour: '0000' });

describe('the order and its amounts', () => {
  // A gross of 0 makes the order free, and without a gross the lines decide if all of them are
  // "0". An empty list must not count as free, although a plain every() on it would be true. One
  // free line in a paid basket changes nothing.
  it.each([
    ['a gross of 0', basket(0, ['0']), true],
    ['every line at "0"', basket(undefined, ['0', '0']), true],
    ['a free first line and a paid second line', basket(150, ['0', '150']), false],
    ['a paid order', basket(150, ['150']), false],
    ['no order lines and no gross', basket(undefined, []), false],
  ])('%s: free %p', (_case, reply, free) => {
    expect(isFreeOrderOf(reply)).toBe(free);
  });

  it('takes the redeemed points off the gross at 10 points to 1 AED, in exact decimals', () => {
    expect(amountToPayOf(2480.75, 0)).toBe(2480.75);
    // 1 point is 0.1 AED, and 0.3 - 0.1 in binary floating point gives 0.19999999999999998; toBe
    // accepts only the exact 0.2.
    expect(amountToPayOf(0.3, 1)).toBe(0.2);
    // 1234 points are worth 123.4, the whole gross, so the rest has to be exactly 0 with no tiny
    // remainder that would still count as payable.
    expect(amountToPayOf(123.4, 1234)).toBe(0);
  });

  // Divided as binary fractions, these come out a part of a fils off (0.06999999999999999).
  it.each([
    [0.7, 0.07],
    [1.1, 0.11],
    [2.1, 0.21],
    [1234, 123.4],
    [0, 0],
  ])('sends %p redeemed points as exactly %p AED', (points, amount) => {
    // As text, a result that is one bit off shows its long tail of digits and fails.
    expect(String(redeemedValueOf(points))).toBe(String(amount));
  });

  it("adds each item's original (else current) total and its add-ons", () => {
    // The first item counts 200, not 150, plus 3 x 0.1 for its add-ons; the second falls back to
    // 99.9; the empty one adds 0. Together that is 300.2, again without binary rounding.
    const items = [
      { totalOriginalPrice: 200, totalPrice: 150, addons: [{ price: 0.1, quantity: 3 }] },
      { totalPrice: 99.9 },
      {},
    ];
    expect(cartValueOf(items as never)).toBe(300.2);
  });

  it('lifts the order lines to the top without overriding the reply', () => {
    const reply = { ...basket(10, ['10']), tabbyWebUrl: 'https://pay/tabby' };
    // Puts a rival cartId among the lifted fields: the reply's own 'cart-1' has to win over
    // 'inner'.
    (reply.lineItems as Record<string, unknown>).cartId = 'inner';
    const lifted = liftBasket(reply) as CheckBasketReply & { orderDetails?: unknown };
    expect(lifted.cartId).toBe('cart-1');
    expect(lifted.orderDetails).toEqual(reply.lineItems.orderDetails);
    expect(lifted.tabbyWebUrl).toBe('https://pay/tabby');
  });
});

describe('the pay button', () => {
  const offered = { hide_apple_pay: false };
  // Every row but the Apple Pay one differs from it in a single input, so each shows one condition
  // that alone takes the Apple Pay title away: a free order, absent content, the hide flag,
  // another platform or a chosen card.
  it.each([
    ['a free order', { isFreeOrder: true, phone: 'ios', selectedCardId: 0, paymentsData: offered }, 'Confirm'],
    [
      'Apple Pay offered',
      { isFreeOrder: false, phone: 'ios', selectedCardId: 0, paymentsData: offered },
      'Pay with apple pay',
    ],
    ['no payment content', { isFreeOrder: false, phone: 'ios', selectedCardId: 0, paymentsData: undefined }, 'Pay Now'],
    [
      'Apple Pay hidden',
      { isFreeOrder: false, phone: 'ios', selectedCardId: 0, paymentsData: { hide_apple_pay: true } },
      'Pay Now',
    ],
    ['Android', { isFreeOrder: false, phone: 'android', selectedCardId: 0, paymentsData: offered }, 'Pay Now'],
    ['a saved card', { isFreeOrder: false, phone: 'ios', selectedCardId: 'src_1', paymentsData: offered }, 'Pay Now'],
  ] as const)('%s reads %p', (_case, input, title) => {
    expect(checkoutButtonTitleOf(input)).toBe(title);
  });

  // A state in which the button is enabled: a saved Visa with a 3-digit code. The rows below
  // change only what they name, so a disabled result comes from that change.
  const ready: PayRuleInput = {
    amountToPay: 100,
    isLoggedIn: true,
    loyaltyLoading: false,
    selectedPaymentMethod: 'creditCard',
    selectedCardId: 'src_visa',
    newCard: '',
    newCardToken: '',
    cvvSelect: '123',
    savedCards: [card('src_visa', 'Visa'), card('src_amex', 'American Express')],
    savedCardsLoading: false,
    walletSettingUp: false,
  };

  // American Express needs 4 digits where Visa needs 3. No code is asked for when newCard equals
  // the selected card, when a new card's token is there, for the wallet, or when nothing is left
  // to pay. Loading loyalty data blocks a member even at 0 but not a guest.
  it.each([
    ['a Visa with 2 digits', { cvvSelect: '12' }, true],
    ['a Visa with 3 digits', {}, false],
    ['an American Express card with 3 digits', { selectedCardId: 'src_amex' }, true],
    ['an American Express card with 4 digits', { selectedCardId: 'src_amex', cvvSelect: '1234' }, false],
    ['the card being paid, without a code', { newCard: 'src_visa', cvvSelect: '' }, false],
    ['a new card not yet entered', { selectedCardId: '', newCard: '', cvvSelect: '' }, true],
    ['a new card entered', { selectedCardId: '', newCard: '', newCardToken: 'tok_new', cvvSelect: '' }, false],
    ['a new card not yet entered, nothing to pay', { selectedCardId: '', amountToPay: 0, cvvSelect: '' }, false],
    ['saved cards still loading', { savedCardsLoading: true }, true],
    [
      'the wallet while it is set up',
      { selectedPaymentMethod: 'mobilePayment', selectedCardId: 0, walletSettingUp: true },
      true,
    ],
    ['the wallet', { selectedPaymentMethod: 'mobilePayment', selectedCardId: 0, cvvSelect: '' }, false],
    ['nothing to pay while the balance loads', { amountToPay: 0, loyaltyLoading: true, cvvSelect: '' }, true],
    ['nothing to pay, a guest', { amountToPay: 0, isLoggedIn: false, loyaltyLoading: true, cvvSelect: '' }, false],
  ] as const)('%s: disabled %p', (_case, change, disabled) => {
    expect(isPayDisabled({ ...ready, ...change })).toBe(disabled);
  });

  it('stays disabled while no method is chosen, unless the order is free', () => {
    expect(disableButtonOf(false, false, '')).toBe(true);
    expect(disableButtonOf(true, false, '')).toBe(false);
    // Being free lifts only the need for a method; a true second argument still disables the
    // button.
    expect(disableButtonOf(true, true, 'creditCard')).toBe(true);
  });
});

describe('the busy lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('locks at once and unlocks 2000 ms after the release', () => {
    const states: boolean[] = [];
    const lock = createBusyLock((busy) => states.push(busy));
    lock.setLoading(true);
    lock.setLoading(false);
    // One millisecond short of the delay the lock must still hold, so the two steps together fix
    // the exact moment of release.
    jest.advanceTimersByTime(BUSY_CLEAR_DELAY_MS - 1);
    expect(states).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(states).toEqual([true, false]);
  });

  it('does not let a clear pending from an earlier attempt unlock a new one', () => {
    const states: boolean[] = [];
    const lock = createBusyLock((busy) => states.push(busy));
    lock.setLoading(true);
    lock.setLoading(false);
    // The first release is due at 2000 ms, and the new attempt starts at 1500 ms. The next 5000 ms
    // pass well beyond that moment, so a clear left pending would show up as a false in the list.
    jest.advanceTimersByTime(1500);
    lock.setLoading(true);
    jest.advanceTimersByTime(5000);
    expect(states).toEqual([true, true]);
  });
});

describe('the VAT shown is the VAT of the total shown', () => {
  // The back-end's tax belongs to the full gross, so it's used only while no points are redeemed,
  // and comes back as a number. In the other cases undefined leaves the VAT to be worked out from
  // the smaller total, and a tax not yet answered isn't shown as 0.
  it.each<[string, string, number, number | undefined]>([
    ["no points: the back-end's tax of the gross", '4.76', 0, 4.76],
    ['points pay a part: worked out of the smaller total', '4.76', 500, undefined],
    ['points pay everything: worked out of 0', '4.76', 1000, undefined],
    ['no tax answered yet', '', 0, undefined],
  ])('%s', (_case, tax, redeemedPoints, shown) => {
    expect(shownVatOf(tax, redeemedPoints)).toBe(shown);
  });
});

describe('a free order is judged by the basket as it stands', () => {
  // Hides the outer helper of the same name and builds only the fields the free-order rule reads,
  // hence the cast.
  const basket = (gross: number, prices: string[]) =>
    ({
      lineItems: {
        basketTotal: { gross },
        orderDetails: prices.map((price, index) => ({ itemAK: `AK${index}`, price })),
      },
    }) as unknown as CheckBasketReply;
  // These baskets pass through liftBasket first, so the rule is tried on the lifted shape as well
  // as on the plain replies used earlier.
  it.each<[string, CheckBasketReply, boolean]>([
    ['a promo that takes the gross to 0', liftBasket(basket(0, ['0', '0']))!, true],
    ['the priced basket the Checkout opened with', liftBasket(basket(420, ['210.00', '210.00']))!, false],
    ['a first line free in a paid basket', liftBasket(basket(25, ['0', '25.00']))!, false],
  ])('%s', (_case, payload, free) => {
    expect(isFreeOrderOf(payload)).toBe(free);
  });
});
