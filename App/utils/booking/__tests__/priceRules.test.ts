/*
 * Covers the money rules of an entry and of the cart: the total for a party, whether a date lies
 * in a card's discount window, and the discount summed over cart items. Prices and amounts may
 * arrive as strings or be missing, and sums must come out exact to the cent.
 */
import type { CartItem } from '../../../store/types';
import { calculateTotalPrice, getDiscountDetails, getIsDiscounted } from '../priceRules';

describe('calculateTotalPrice', () => {
  // The first guest pays the price and each further one the additional price: 80 + 3 × 50 = 230.
  // An additional price of 0 counts as none, so 4 × 80 = 320. A missing price counts as 0, leaving
  // 2 × 60 = 120.
  it.each([
    [80, 4, 50, 230],
    [80, 4, 0, 320],
    [100, 3, 60, 220],
    [100, 3, undefined, 300],
    [100, 1, 60, 100],
    ['99.9', 2, '0.1', 100],
    [0.1, 3, 0, 0.3],
    [100, 0, 60, 0],
    [undefined, 3, 60, 120],
    ['free', 2, undefined, 0],
  ])('price %p for %p guests with an additional price of %p is %p', (price, count, additional, total) => {
    expect(calculateTotalPrice(price, count, additional)).toBe(total);
  });
});

describe('getIsDiscounted', () => {
  const window = { id: 'spring-10', start_date: '2025-03-01', end_date: '2025-03-10' };

  // Both ends of the window are inclusive and compared as resort days. The end given as 20:30 UTC
  // on the 10th is already the 11th there, so the 11th is still inside.
  it.each([
    ['the first day', '2025-03-01', window, true],
    ['the last day', '2025-03-10', window, true],
    ['the day after', '2025-03-11', window, false],
    ['the day before', '2025-02-28', window, false],
    ['a date-time on the last day', '2025-03-10T18:00:00', window, true],
    // 21:00 in UTC on the 10th is already the 11th at the resort.
    ['an instant after midnight at the resort', '2025-03-10T21:00:00Z', window, false],
    ['a window end given as an instant', '2025-03-11', { ...window, end_date: '2025-03-10T20:30:00.000Z' }, true],
    ['a date that does not read', '2025-02-30', window, false],
    ['no date', undefined, window, false],
    ['a window end that does not read', '2025-03-05', { ...window, end_date: 'soon' }, false],
    ['a window without a start', '2025-03-05', { id: 'x', end_date: '2025-03-10' }, false],
  ])('on %s: %p', (_case, date, card_discount, isDiscounted) => {
    // The promo ID is returned whether or not the discount applies, so isDiscounted has to be
    // checked too.
    expect(getIsDiscounted({ date, card_discount })).toEqual({ promoId: card_discount.id, isDiscounted });
  });

  it('is never discounted without a window', () => {
    expect(getIsDiscounted({ date: '2025-03-05' })).toEqual({ promoId: undefined, isDiscounted: false });
    expect(getIsDiscounted(undefined)).toEqual({ promoId: undefined, isDiscounted: false });
  });
});

describe('getDiscountDetails', () => {
  const item = (promo_code: string, promo_code_amount: number | string | '', isDiscounted = true): CartItem => ({
    isDiscounted,
    cardDiscount: { gross: 100, tax: 4.76, promo_code, promo_code_amount: promo_code_amount as number },
  });

  // Amounts are stored negative and reported positive: -20 and -15.5 give 35.5. The code text is
  // filled in just for distinct codes; a single code leaves it empty.
  it.each([
    [
      'two distinct codes',
      [item('SPRING', -20), item('WINTER', -15.5)],
      { discountValue: 35.5, discountCode: 'multiple discounts' },
    ],
    ['one code twice', [item('SPRING', -20), item('SPRING', '-10.25')], { discountValue: 30.25, discountCode: '' }],
    [
      'one discounted item among others',
      [item('SPRING', -20), item('', '', false)],
      { discountValue: 20, discountCode: '' },
    ],
    ['cents summed exactly', [item('A', -0.1), item('A', -0.2)], { discountValue: 0.3, discountCode: '' }],
    ['no item in its window', [item('SPRING', -20, false)], { discountValue: 0, discountCode: '' }],
    ['an empty cart', [], { discountValue: 0, discountCode: '' }],
    ['no cart', undefined, { discountValue: 0, discountCode: '' }],
  ])('%s', (_case, cart, expected) => {
    expect(getDiscountDetails(cart)).toEqual(expected);
  });
});
