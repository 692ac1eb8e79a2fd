/*
 * Checks the request cartBasketRequest builds from the cart entries and the site switches. The
 * request starts without points or code, and the text 'yes' does not switch a payment method on.
 */
import { cartBasketRequest } from '../basketRequest';

describe('the basket the cart checks', () => {
  it('sends no points and no code, the site switches, and the promotion of the first discounted entry', () => {
    // Entry a has no discount and c comes after b, so SPRING shows that undiscounted entries are
    // passed over and that the first promotion wins.
    const request = cartBasketRequest(
      [
        { uniqueId: 'a', id: 1, totalPrice: 999 },
        { uniqueId: 'b', id: 2, isDiscounted: true, promoId: 'SPRING' },
        { uniqueId: 'c', id: 3, isDiscounted: true, promoId: 'LATER' },
      ],
      [],
      { enable_tabby_payment: true, enable_tamara_payment: 'yes' },
    );
    expect(request).toMatchObject({
      redeemAmount: 0,
      promoCode: '',
      tabbyIsEnabled: true,
      tamaraIsEnabled: false,
      promoId: 'SPRING',
    });
    expect(request.lineItems).toHaveLength(3);
    // The back-end prices the basket itself: no line carries the cart's total.
    expect(JSON.stringify(request.lineItems)).not.toContain('999');
  });

  it('names no promotion without a discounted entry', () => {
    expect(cartBasketRequest([{ uniqueId: 'a', id: 1 }], [], undefined).promoId).toBe('');
  });
});
