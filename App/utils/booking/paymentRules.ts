/**
 * The payment-method words for which the confirmation and booked-ticket screens show a "Paid
 * with" row. The back-end writes some in both cases, so both are listed.
 */
export const paymentTypes: readonly string[] = [
  'mastercard',
  'visa',
  'google-pay',
  'apple-pay',
  'Vanto',
  'Coupon',
  'tabby',
  'Tabby',
  'tamara',
  'Tamara',
  'amex',
  'Voucher',
  'google',
  'apple',
];

const FOUR_DIGIT_CODE_SCHEMES = new Set(['american express', 'american-express', 'amex']);

/** What the card's security code is called: American Express prints a "CID", the others a "CVV/CVC". */
export function getSecurityCodeLabel(scheme: string | null | undefined = ''): 'CID' | 'CVV/CVC' {
  return FOUR_DIGIT_CODE_SCHEMES.has(String(scheme ?? '').toLowerCase()) ? 'CID' : 'CVV/CVC';
}
