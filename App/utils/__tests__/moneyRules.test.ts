/*
 * Checks the money rules of the cart: the VAT inside a total, the worth of loyalty points and the
 * price label of an item. The amounts are compared after formatting, so the tables hold what is
 * shown, cut to two decimals. A back-end charge, where there is one, takes the place of the item's
 * own price rule.
 */
import { Decimal } from 'decimal.js';

import type { CartItem } from '../../store/types';
import {
  chargedPriceLabel,
  getItemPriceLabel,
  moneyText,
  pointsToAed,
  vatBreakdown,
  type BackEndCharge,
} from '../moneyRules';

describe('the VAT of a VAT-inclusive total', () => {
  // Without a positive back-end VAT, the VAT is total × 5 / 105: 200 gives 9.5238, shown as 9.52,
  // and leaves 190.4761, shown as 190.47. Both are cut separately, so the shown parts can add up
  // to 0.01 less than the total. A VAT above the total, 9 on 5, leaves a sub total of zero, not a
  // negative one.
  it.each([
    // total, back-end VAT, shown VAT, sub total, total
    [200, undefined, '9.52', '190.47', '200'],
    [2500, undefined, '119.04', '2,380.95', '2500'],
    [210, undefined, '10', '200', '210'],
    [100, undefined, '4.76', '95.23', '100'],
    [1500, undefined, '71.42', '1,428.57', '1500'],
    [200, 0, '9.52', '190.47', '200'],
    [200, -3, '9.52', '190.47', '200'],
    [200, 7, '7', '193', '200'],
    [200, '7.129', '7.12', '192.87', '200'],
    [0, undefined, '0.00', '0.00', '0.00'],
    [5, 9, '9', '0.00', '5'],
    ['not a number', undefined, '0.00', '0.00', '0.00'],
  ])('T %p with VAT %p shows %s, sub total %s, total %s', (total, vat, shownVat, subTotal, shownTotal) => {
    const breakdown = vatBreakdown(total, vat);

    expect(moneyText(breakdown.vat)).toBe(shownVat);
    expect(moneyText(breakdown.subTotal)).toBe(subTotal);
    expect(moneyText(breakdown.total)).toBe(shownTotal);
  });

  // Ten points are worth one AED, so 155 points give 15.5.
  it.each([
    [150, '15'],
    [155, '15.50'],
    [0, '0.00'],
  ])('%p loyalty points are worth %s AED', (points, aed) => {
    expect(moneyText(pointsToAed(points))).toBe(aed);
  });
});

describe('getItemPriceLabel', () => {
  const guests = (adult: number, junior = 0, child = 0, infant = 0) => ({ adult, junior, child, infant });

  // The totals differ from the expected labels where another rule must win. With an additional
  // price the first guest pays the full price and the others the additional one: 150 + 3 × 30 =
  // 240. Infants do not count there: 2 adults and 1 junior give 200 + 2 × 50 = 300. An upgrade
  // costs 35 × 3 guests = 105.
  it.each<[string, CartItem, string]>([
    ['a basket gross over everything', { cardDiscount: { gross: 99.5 } as never, totalPrice: 300 }, 'AED 99.50'],
    ['the additional-guest price', { price: 150, additionalPrice: 30, guests: guests(4), totalPrice: 600 }, 'AED 240'],
    [
      'the additional-guest price, infants apart',
      { price: 200, additionalPrice: 50, guests: guests(2, 1, 0, 2), totalPrice: 999 },
      'AED 300',
    ],
    ['an upgrade per guest', { isUpgrade: true, upgradePrice: 35, guests: guests(2, 1), totalPrice: 1 }, 'AED 105'],
    ['a camp lesson at its total', { isSkiSchool: true, isCamp: true, totalPrice: 1250.5 }, 'AED 1,250.50'],
    [
      'a discounted item at its original total',
      { isDiscounted: true, totalOriginalPrice: 400, totalPrice: 340 },
      'AED 400',
    ],
    ['any other item at its total', { totalPrice: '180' }, 'AED 180'],
    ['an item without prices', {}, 'AED 0.00'],
  ])('%s', (_case, item, label) => {
    expect(getItemPriceLabel(item)).toBe(label);
  });

  // A gross of zero counts as no gross, and an additional price needs a base price to add to, so
  // the label falls through to the total.
  it('skips a zero basket gross and an additional price without a price', () => {
    expect(getItemPriceLabel({ cardDiscount: { gross: 0 } as never, additionalPrice: 40, totalPrice: 120 })).toBe(
      'AED 120',
    );
  });
});

describe('an item the back-end prices itself', () => {
  const lesson: CartItem = { totalPrice: 250, isSkiSchool: true };

  // No charge and a charge of zero are different: the first falls back to the item's 250, the
  // second shows 0.00. While the charge is pending or refused, a dash stands in place of that 250.
  it.each<[string, BackEndCharge | undefined, string]>([
    ['no charge to follow: the item price rule', undefined, 'AED 250'],
    ['a charge of nothing', { status: 'priced', amount: new Decimal(0) }, 'AED 0.00'],
    ['a charge cut to two decimals', { status: 'priced', amount: new Decimal('12.999') }, 'AED 12.99'],
    ['a charge still asked', { status: 'pricing' }, 'AED –'],
    ['a charge refused', { status: 'failed', message: 'This voucher has been used' }, 'AED –'],
  ])('%s', (_case, charge, label) => {
    expect(chargedPriceLabel(lesson, charge)).toBe(label);
  });
});
