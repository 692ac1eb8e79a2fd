import { countriesList, country_codes } from '../constants/countries';
import type { CountryEntry } from '../store/types';

export interface SplitPhoneNumber {
  /** The first country row with the matched calling code, when there is one. */
  details: CountryEntry | undefined;
  /** The calling code with its "+". */
  code: string;
  /** The national number: everything after the calling code. */
  number: string;
}

/**
 * Splits a number held in international form ("+" and digits) at the first prefix of
 * `country_codes` it begins with; the list's order puts the four-digit plan codes before "+1".
 * Nothing comes back when no prefix matches (a number without "+", for one).
 */
export function splitPhoneNumber(phoneNumber: string | null | undefined): SplitPhoneNumber | undefined {
  if (typeof phoneNumber !== 'string') return undefined;
  const code = country_codes.find((prefix) => phoneNumber.startsWith(prefix));
  if (code === undefined) return undefined;
  const dialCode = code.slice(1);
  return {
    details: countriesList.find((row) => row.dialCode === dialCode),
    code,
    number: phoneNumber.slice(code.length),
  };
}
