import { marketing, type MarketingPushPermissionOptions } from '../platform/marketing';
import { monitoring } from '../platform/monitoring';
import { pushNotifications } from '../platform/pushNotifications';
import { setDeviceInfo } from '../store/actions';
import { store } from '../store/store';

/** What the marketing SDK's push prompt asks for. */
export const PUSH_PERMISSION_OPTIONS: MarketingPushPermissionOptions = {
  alert: true,
  sound: true,
  badge: true,
  provisional: false,
};

async function registerToken(sendTokenReport: boolean): Promise<void> {
  const token = await pushNotifications.getToken();
  // The token itself never goes to error reporting: whether the device has one is all it needs.
  if (sendTokenReport) monitoring.captureMessage('Firebase Token', { extra: { hasFcmToken: token !== '' } });
  marketing.requestPushPermission(PUSH_PERMISSION_OPTIONS);
  store.dispatch(setDeviceInfo({ fcmToken: token }));
}

/**
 * Asks for notification permission and, once it is given, registers the device's messaging token
 * in `deviceInfo`. Settles when the user has answered (start-up waits for that, not for the token);
 * rejects when the permission request fails. A failing token request stores and reports nothing.
 */
export async function requestUserPermission(sendTokenReport: boolean): Promise<void> {
  const authorization = await pushNotifications.requestPermission();
  if (authorization !== 'authorized' && authorization !== 'provisional') return;
  registerToken(sendTokenReport).catch(() => undefined);
}
