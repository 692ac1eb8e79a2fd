import Braze from '@braze/react-native-sdk';

import type { Marketing } from './marketing.types';

export type * from './marketing.types';

type Month = Parameters<typeof Braze.setDateOfBirth>[1];

export const marketing: Marketing = {
  changeUser: (userId) => Braze.changeUser(userId),
  setDateOfBirth: (year, month, day) => Braze.setDateOfBirth(year, month as Month, day),
  setCountry: (country) => Braze.setCountry(country),
  setEmail: (email) => Braze.setEmail(email),
  setFirstName: (firstName) => Braze.setFirstName(firstName),
  setLastName: (lastName) => Braze.setLastName(lastName),
  setGender: (gender) => Braze.setGender(gender),
  setLanguage: (language) => Braze.setLanguage(language),
  setPhoneNumber: (phoneNumber) => Braze.setPhoneNumber(phoneNumber),
  setCustomUserAttribute: (key, value) => Braze.setCustomUserAttribute(key, value),
};
