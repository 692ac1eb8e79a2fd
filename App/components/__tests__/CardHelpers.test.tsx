/*
 * Checks the card-entry helpers: the formatters that reshape typed digits, and the components that
 * pick a brand mark. The formatters are called as plain functions, while the marks are rendered
 * and recognised by testID. CreditType is checked both for what it passes to cardBrand.brandOf and
 * for the mark that results.
 */
import { render, screen } from '@testing-library/react-native';

import { cardBrand } from '../../platform/cardBrand';
import {
  CREDIT_CODE_MAX_CHARACTERS,
  CREDIT_DATE_MAX_CHARACTERS,
  CREDIT_NUMBER_MAX_CHARACTERS,
  formatCardNumber,
  formatExpiry,
} from '../../utils/cardFormat';
import { CreditType } from '../CreditType';
import { CreditTypeIcon } from '../CreditTypeIcon';

describe('formatCardNumber', () => {
  // Non-digits are dropped, the rest is cut to 16 and split into fours. The first row has 18
  // digits, so its final "11" is lost.
  it.each([
    ['hyphens and blanks among 18 digits', '5555-4444 3333-2222-11', '5555 4444 3333 2222'],
    ['a 20-digit text', '12345678901234567890', '1234 5678 9012 3456'],
    ['five digits', '12345', '1234 5'],
    ['letters only', 'abcd', ''],
    ['empty text', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(formatCardNumber(input)).toBe(expected);
  });

  it('never writes more than the number field holds', () => {
    // Sixteen digits in four groups need three blanks, so the limit has to count 19 characters,
    // not 16.
    expect(formatCardNumber('9'.repeat(40))).toHaveLength(CREDIT_NUMBER_MAX_CHARACTERS);
  });
});

describe('formatExpiry', () => {
  // A first digit above 1 can only be a whole month, so "7" becomes "07", while "1" waits because
  // 10 to 12 may follow. The slash appears with the third digit: "12" stays bare and "123" gives
  // "12/3".
  it.each([
    ['094', '09/4'],
    ['7', '07'],
    ['3', '03'],
    ['1', '1'],
    ['0', '0'],
    ['12', '12'],
    ['1225', '12/25'],
    ['123', '12/3'],
    ['12/2025', '12/20'],
    ['11/2031', '11/20'],
    ['', ''],
  ])('%s gives %s', (input, expected) => {
    expect(formatExpiry(input)).toBe(expected);
  });

  it('stays within the expiry field', () => {
    expect(formatExpiry('123456789')).toHaveLength(CREDIT_DATE_MAX_CHARACTERS);
    expect(CREDIT_CODE_MAX_CHARACTERS).toBe(3);
  });
});

describe('CreditTypeIcon', () => {
  // Matching is case-sensitive, so "visa" has a mark and "Visa" gets the default. "toString"
  // guards against a lookup that would find names inherited from Object.prototype.
  it.each([
    ['amex', 'mark-american-express'],
    ['american express', 'mark-american-express'],
    ['american-express', 'mark-american-express'],
    ['Amex', 'mark-default'],
    ['visa', 'mark-visa'],
    ['Visa', 'mark-default'],
    ['MASTERCARD', 'mark-default'],
    ['mastercard', 'mark-mastercard'],
    ['google', 'mark-google-pay'],
    ['apple-pay', 'mark-apple-pay'],
    ['Vanto', 'mark-vanto'],
    ['vanto', 'mark-default'],
    ['Tabby', 'mark-tabby'],
    ['tamara', 'mark-tamara'],
    ['Coupon', 'mark-coupon'],
    ['', 'mark-default'],
    ['toString', 'mark-default'],
  ])('%s draws %s', (type, testID) => {
    render(<CreditTypeIcon type={type} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('draws the default mark without a word', () => {
    render(<CreditTypeIcon />);
    expect(screen.getByTestId('mark-default')).toBeOnTheScreen();
  });
});

describe('CreditType', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the validator for the digits without the blanks', () => {
    // The spy still calls the real brandOf, so rendering goes on as usual.
    const brandOf = jest.spyOn(cardBrand, 'brandOf');
    render(<CreditType inputValue="4111 1111 1111 1111" />);
    expect(brandOf).toHaveBeenCalledWith('4111111111111111');
  });

  it.each([
    ['4111 1111 1111 1111', 'mark-visa'],
    ['3782 822463 10005', 'mark-american-express'],
    ['5555 5555 5555 4444', 'mark-mastercard'],
    ['0000 0000', 'mark-default'],
    ['', 'mark-default'],
  ])('%s draws %s', (number, testID) => {
    render(<CreditType inputValue={number} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});
