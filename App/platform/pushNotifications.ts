import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Linking } from 'react-native';

import { phonePlatform } from './device';

import type { PushAuthorization, PushMessage, PushNotifications } from './pushNotifications.types';

export type * from './pushNotifications.types';

const AUTHORIZATION: Record<number, PushAuthorization> = {
  [-1]: 'not-determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'ephemeral',
};

function toPushMessage(message: RemoteMessage): PushMessage {
  return { title: message.notification?.title, body: message.notification?.body, data: message.data };
}

export const pushNotifications: PushNotifications = {
  requestPermission: async () => AUTHORIZATION[await requestPermission(getMessaging())] ?? 'not-determined',
  getPermissionStatus: async () => AUTHORIZATION[await hasPermission(getMessaging())] ?? 'not-determined',
  // Android opens the app's own page of the settings; iOS has only the address of its page.
  openAppSettings: () => (phonePlatform === 'android' ? Linking.openSettings() : Linking.openURL('app-settings://')),
  getToken: () => getToken(getMessaging()),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
};
