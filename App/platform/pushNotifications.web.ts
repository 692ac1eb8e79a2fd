import { recordDevLog } from './devLog';
import type { PushMessage, PushMessageListener, PushNotifications } from './pushNotifications.types';

export type * from './pushNotifications.types';

/**
 * The browser preview receives no pushes. It answers as a phone whose user allows notifications,
 * and tests deliver a foreground message with `injectForegroundMessage` (in the browser:
 * `window.__zeravInjectPush({ title, body })`).
 */
const PREVIEW_MESSAGING_TOKEN = 'web-preview-messaging-token';

const foregroundListeners = new Set<PushMessageListener>();

export function injectForegroundMessage(message: PushMessage): void {
  recordDevLog('pushNotifications', 'foregroundMessage', message);
  foregroundListeners.forEach((listener) => listener(message));
}

if (typeof window !== 'undefined') {
  (window as unknown as { __zeravInjectPush?: typeof injectForegroundMessage }).__zeravInjectPush =
    injectForegroundMessage;
}

export const pushNotifications: PushNotifications = {
  async requestPermission() {
    recordDevLog('pushNotifications', 'requestPermission', 'authorized');
    return 'authorized';
  },
  async getPermissionStatus() {
    recordDevLog('pushNotifications', 'getPermissionStatus', 'authorized');
    return 'authorized';
  },
  async openAppSettings() {
    // A browser has no settings page of the app; the record shows the switch asked for it.
    recordDevLog('pushNotifications', 'openAppSettings');
  },
  async getToken() {
    // Only whether a token exists is worth a record; the value is a fixed stand-in anyway.
    recordDevLog('pushNotifications', 'getToken');
    return PREVIEW_MESSAGING_TOKEN;
  },
  setBackgroundMessageHandler() {
    recordDevLog('pushNotifications', 'setBackgroundMessageHandler');
  },
  onNotificationOpenedApp() {
    recordDevLog('pushNotifications', 'onNotificationOpenedApp');
    return () => undefined;
  },
  async getInitialNotification() {
    recordDevLog('pushNotifications', 'getInitialNotification');
    return null;
  },
  onForegroundMessage(listener) {
    recordDevLog('pushNotifications', 'onForegroundMessage');
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
};
