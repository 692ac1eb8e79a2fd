import {
  redeemsByDate,
  redemptionGuests,
  redemptionInCart,
  slopeLessonItem,
  voucherDate,
  voucherProductsOf,
} from '../voucherSheetRules';

describe('voucherProductsOf', () => {
  it('reads the first voucher’s first product group', () => {
    const res = {
      voucherDetails: [
        { products: [{ productsList: [{ name: 'A', ak: 'A1' }, null] }, { productsList: [{ name: 'B' }] }] },
        { products: [{ productsList: [{ name: 'C' }] }] },
      ],
    };
    expect(voucherProductsOf(res)).toEqual([{ name: 'A', ak: 'A1' }]);
  });

  it.each([undefined, {}, { voucherDetails: [] }, { voucherDetails: [{ products: [] }] }])(
    'has no products in %j',
    (res) => {
      expect(voucherProductsOf(res)).toEqual([]);
    },
  );
});

it.each([
  [{ isTimeBased: false }, true],
  [{ isTimeBased: true }, false],
  // Anything but false is redeemed by level.
  [{}, false],
  [{ isTimeBased: 'false' }, false],
])('a product %j is redeemed by date: %p', (product, byDate) => {
  expect(redeemsByDate(product as never)).toBe(byDate);
});

it.each([
  ['adult', { adult: 1, junior: 0, child: 0, infant: 0 }],
  ['junior', { adult: 0, junior: 1, child: 0, infant: 0 }],
  ['child', { adult: 0, junior: 0, child: 1, infant: 0 }],
  ['invalid', { adult: 0, junior: 0, child: 0, infant: 0 }],
])('a %s redeeming by date is one guest of that type', (type, guests) => {
  expect(redemptionGuests(type)).toEqual(guests);
});

it('sees a redemption waiting in the cart only by a voucher id', () => {
  expect(redemptionInCart([{}, { alpineIdentifier: '' }, { alpineIdentifier: null }])).toBe(false);
  expect(redemptionInCart([{}, { alpineIdentifier: 'ALP-1' }])).toBe(true);
  expect(redemptionInCart(undefined)).toBe(false);
});

it('makes the slope card’s add-ons and single ticket those of its school record', () => {
  const card = { id: 'slope', title: 'Slope', tickets: [{ ak: 'OLD' }], add_ons: { old: true } };
  const school = { ticket: { ak: 'NEW' }, add_ons: null };
  expect(slopeLessonItem(card, school, { days: 1 })).toEqual({
    id: 'slope',
    title: 'Slope',
    tickets: [{ ak: 'NEW' }],
    add_ons: null,
    allAllowedDate: { days: 1 },
  });
  expect(slopeLessonItem(card, undefined, null).tickets).toEqual([]);
});

it('writes dates in a pattern, nothing for one that does not read', () => {
  expect(voucherDate('2027-06-01T12:00:00+04:00', 'DD MMM, YYYY')).toBe('01 Jun, 2027');
  expect(voucherDate('nonsense', 'DD MMM YYYY')).toBe('');
  expect(voucherDate(undefined, 'DD MMM YYYY')).toBe('');
});
