import examples from 'libphonenumber-js/examples.mobile.json';
import { getExampleNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

import type { PhoneNumbers } from './phoneNumbers.types';

// Plain JavaScript with its own numbering data: the browser preview runs the same code.
// The full ("max") data checks the digits themselves, not only the length of the number. That
// data is large: only `phoneNumbers.ts` loads this module, once a phone field is drawn.

const toCountryCode = (region: string) => region.toUpperCase() as CountryCode;

export const phoneNumbers: PhoneNumbers = {
  exampleMobileNumber(region) {
    try {
      return getExampleNumber(toCountryCode(region), examples)?.nationalNumber ?? '';
    } catch {
      return '';
    }
  },
  isValidNationalNumber(nationalNumber, region) {
    const country = toCountryCode(region);
    try {
      const parsed = parsePhoneNumberFromString(nationalNumber, country);
      return parsed !== undefined && parsed.isValid() && parsed.country === country;
    } catch {
      return false;
    }
  },
};
