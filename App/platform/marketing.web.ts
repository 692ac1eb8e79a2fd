import { recordDevLog } from './devLog';
import type { Marketing } from './marketing.types';

export type * from './marketing.types';

const record =
  (call: keyof Marketing) =>
  (...args: unknown[]) =>
    recordDevLog('marketing', call, ...args);

export const marketing: Marketing = {
  changeUser: record('changeUser'),
  setDateOfBirth: record('setDateOfBirth'),
  setCountry: record('setCountry'),
  setEmail: record('setEmail'),
  setFirstName: record('setFirstName'),
  setLastName: record('setLastName'),
  setGender: record('setGender'),
  setLanguage: record('setLanguage'),
  setPhoneNumber: record('setPhoneNumber'),
  setCustomUserAttribute: record('setCustomUserAttribute'),
};
