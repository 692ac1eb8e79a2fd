import Braze, { type PushNotificationEvent } from '@braze/react-native-sdk';

import type { Marketing, MarketingPushEvent } from './marketing.types';

export type * from './marketing.types';

type Month = Parameters<typeof Braze.setDateOfBirth>[1];
type BrazePush = Pick<Partial<PushNotificationEvent>, 'title' | 'body' | 'url'>;

// The SDK gives empty texts for missing fields.
const toPushEvent = ({ title, body, url }: BrazePush): MarketingPushEvent => ({
  title: title || undefined,
  body: body || undefined,
  url: url || undefined,
});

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
  requestPushPermission: (options) => Braze.requestPushPermission(options),
  logCustomEvent: (name, properties) => Braze.logCustomEvent(name, properties),
  logPurchase: (productId, price, currencyCode, quantity, properties) =>
    Braze.logPurchase(productId, price, currencyCode, quantity, properties),
  launchContentCards: () => Braze.launchContentCards(),
  getInitialLink: () =>
    new Promise((resolve) => {
      Braze.getInitialPushPayload((payload) => resolve((payload && toPushEvent(payload).url) ?? null));
    }),
  onPushNotification(listener) {
    const subscription = Braze.addListener(Braze.Events.PUSH_NOTIFICATION_EVENT, (event) =>
      listener(toPushEvent(event)),
    );
    return () => subscription.remove();
  },
};
