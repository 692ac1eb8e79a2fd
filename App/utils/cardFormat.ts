/** A card number written in four groups of four with a blank between them. */
export const CREDIT_NUMBER_MAX_CHARACTERS = 19;
/** An expiry written "MM/YY". */
export const CREDIT_DATE_MAX_CHARACTERS = 5;
export const CREDIT_CODE_MAX_CHARACTERS = 3;

const MAX_CARD_DIGITS = 16;
const MAX_EXPIRY_DIGITS = 4;

const digitsOf = (text: string | null | undefined) => String(text ?? '').replace(/\D/g, '');

/** The digits of the text, at most 16, in groups of four. */
export function formatCardNumber(text: string | null | undefined): string {
  const digits = digitsOf(text).slice(0, MAX_CARD_DIGITS);
  return (digits.match(/\d{1,4}/g) ?? []).join(' ');
}

/**
 * The digits of the text as an expiry while it is typed: a lone 2 to 9 can only be a month of
 * one digit, so it gets its leading zero; past two digits the year follows a "/".
 */
export function formatExpiry(text: string | null | undefined): string {
  const digits = digitsOf(text).slice(0, MAX_EXPIRY_DIGITS);
  if (/^[2-9]$/.test(digits)) return `0${digits}`;
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}
