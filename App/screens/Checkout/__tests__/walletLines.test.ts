/*
 * Checks the lines shown on the Apple Pay sheet. For a cart item the add-ons come before the pass,
 * followed by any discount and redeemed points, with the total last. Amounts are strings with two
 * decimals and no grouping.
 */
import type { CartItem } from '../../../store/types';
import { walletLines } from '../walletLines';

/**
 * The numbers add up: 3 × 35 = 105 for the gloves plus 1375.25 for the pass gives the gross of
 * 1480.25 used below.
 */
const cart = [
  {
    title: 'Slope pass',
    price: 1375.25,
    totalPrice: 1375.25,
    addons: [{ title: 'Gloves', price: 35, quantity: 3 }],
  },
] as unknown as CartItem[];

describe('Apple Pay lines', () => {
  it('puts the quantity in the add-on label and multiplies its amount; plain decimals throughout', () => {
    expect(
      walletLines({ cartItems: cart, appliedCode: '', discountAmount: 0, redeemedAmountEntered: 0, gross: 1480.25 }),
    ).toEqual([
      { label: 'Gloves x3', amount: '105.00' },
      { label: 'Slope pass', amount: '1375.25' },
      { label: 'Vellmark', amount: '1480.25' },
    ]);
  });

  it('adds the discount and the redeemed points before the total, which has no grouping', () => {
    // The total is the gross less the redeemed points: 2000520.50 − 20 = 2000500.50. The discount
    // of 148.02 gets its own line but is not subtracted from the gross.
    const lines = walletLines({
      cartItems: cart,
      appliedCode: 'SNOW10',
      discountAmount: 148.02,
      redeemedAmountEntered: 20,
      gross: 2000520.5,
    });
    // The add-on and the pass come first, so only the last three lines are compared.
    expect(lines.slice(-3)).toEqual([
      { label: 'Discount', amount: '148.02' },
      { label: 'Vanto Redeemed', amount: '20.00' },
      { label: 'Vellmark', amount: '2000500.50' },
    ]);
  });

  it('labels a pass and an add-on titled by CMS text records with their English text', () => {
    // The later `title` and `addons` replace the plain-text ones from the spread; the Arabic texts
    // must not appear in the labels.
    const items = [
      {
        ...cart[0],
        title: { en: 'Slope Pass, 2 Hours', ar: 'تذكرة المنحدر' },
        addons: [{ title: { en: 'Snow gloves', ar: 'قفازات' }, price: 35, quantity: 1 }],
      },
    ] as unknown as CartItem[];
    const lines = walletLines({
      cartItems: items,
      appliedCode: '',
      discountAmount: 0,
      redeemedAmountEntered: 0,
      gross: 1,
    });
    expect(lines.map((line) => line.label)).toEqual(['Snow gloves x1', 'Slope Pass, 2 Hours', 'Vellmark']);
  });

  // A quantity of 0 and a missing one both drop the add-on's line while the pass stays; a quantity
  // of 2 gives 'Gloves x2'.
  it.each<[string, unknown, string[]]>([
    ['taken 0 times', 0, ['Slope pass', 'Vellmark']],
    ['without a quantity', undefined, ['Slope pass', 'Vellmark']],
    ['taken twice', 2, ['Gloves x2', 'Slope pass', 'Vellmark']],
  ])('lists an add-on %s only when it is bought', (_case, quantity, labels) => {
    const items = [{ ...cart[0], addons: [{ title: 'Gloves', price: 35, quantity }] }] as unknown as CartItem[];
    const lines = walletLines({
      cartItems: items,
      appliedCode: '',
      discountAmount: 0,
      redeemedAmountEntered: 0,
      gross: 1375.25,
    });
    expect(lines.map((line) => line.label)).toEqual(labels);
  });
});
