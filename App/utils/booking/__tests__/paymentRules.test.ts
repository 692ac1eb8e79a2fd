/*
 * Checks that three spellings of American Express give CID, and that other, empty or missing
 * schemes give CVV/CVC.
 */
import { getSecurityCodeLabel } from '../paymentRules';

describe('getSecurityCodeLabel', () => {
  it.each([
    ['american express', 'CID'],
    ['American-Express', 'CID'],
    ['AMEX', 'CID'],
    ['mastercard', 'CVV/CVC'],
    ['visa', 'CVV/CVC'],
    ['', 'CVV/CVC'],
    [undefined, 'CVV/CVC'],
    [null, 'CVV/CVC'],
  ])('%p is "%s"', (scheme, label) => {
    expect(getSecurityCodeLabel(scheme)).toBe(label);
  });
});
