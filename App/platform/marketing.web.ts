import { showContentCardsSheet } from './contentCardsSheet.web';
import { recordDevLog } from './devLog';
import type { Marketing } from './marketing.types';

export type * from './marketing.types';

type RecordedCall = Exclude<keyof Marketing, 'getInitialLink' | 'onPushNotification'>;

const record =
  (call: RecordedCall) =>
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
  requestPushPermission: record('requestPushPermission'),
  logCustomEvent: record('logCustomEvent'),
  logPurchase: record('logPurchase'),
  launchContentCards: () => {
    recordDevLog('marketing', 'launchContentCards');
    showContentCardsSheet();
  },
  // The preview is never started from a push.
  async getInitialLink() {
    recordDevLog('marketing', 'getInitialLink', null);
    return null;
  },
  onPushNotification() {
    recordDevLog('marketing', 'onPushNotification');
    return () => undefined;
  },
};
