/*
 * Checks the adapter between the app and Firebase Messaging, with the SDK functions mocked. Data
 * flows in both directions: the adapter hands a listener to the SDK, the test pulls that listener
 * out of the mock and calls it with an SDK message, and the app's listener must receive only
 * title, body and data.
 */
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { pushNotifications } from '../pushNotifications';

const remoteMessage = {
  messageId: 'm1',
  notification: { title: 'Fresh snow', body: 'The slope opens at 10:00' },
  data: { link: 'zerav://offers' },
};

/** The listener that the adapter handed to the mocked SDK call. */
const handedListener = (call: unknown) => (call as jest.Mock).mock.calls.at(-1)[1] as (message: unknown) => unknown;

describe('pushNotifications', () => {
  // The numbers are the SDK's answers and the words the app's own. 7 stands for a value the
  // adapter does not know, which falls back to not-determined rather than to a grant.
  it.each([
    [-1, 'not-determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'ephemeral'],
    [7, 'not-determined'],
  ])('reads the permission answer %p as %p', async (answer, authorization) => {
    (requestPermission as jest.Mock).mockResolvedValueOnce(answer);
    await expect(pushNotifications.requestPermission()).resolves.toBe(authorization);
  });

  it('hands every kind of incoming message to its listener as title, body and data', async () => {
    // messageId is absent on purpose: the comparison fails if the adapter lets SDK fields through
    // to the app.
    const expected = { title: 'Fresh snow', body: 'The slope opens at 10:00', data: { link: 'zerav://offers' } };

    const opened = jest.fn();
    const unsubscribe = jest.fn();
    // The SDK's own unsubscribe function has to come back unchanged, since it is the caller's
    // means to stop listening.
    (onNotificationOpenedApp as jest.Mock).mockReturnValueOnce(unsubscribe);
    expect(pushNotifications.onNotificationOpenedApp(opened)).toBe(unsubscribe);
    handedListener(onNotificationOpenedApp)(remoteMessage);
    expect(opened).toHaveBeenCalledWith(expected);

    const foreground = jest.fn();
    pushNotifications.onForegroundMessage(foreground);
    handedListener(onMessage)(remoteMessage);
    expect(foreground).toHaveBeenCalledWith(expected);

    const background = jest.fn(async () => undefined);
    pushNotifications.setBackgroundMessageHandler(background);
    // Awaited because a background handler returns a promise, and the app's handler may be called
    // only after an asynchronous step.
    await handedListener(setBackgroundMessageHandler)(remoteMessage);
    expect(background).toHaveBeenCalledWith(expected);

    (getInitialNotification as jest.Mock).mockResolvedValueOnce(remoteMessage);
    await expect(pushNotifications.getInitialNotification()).resolves.toEqual(expected);
  });

  it('gives a data-only message no title, and no initial notification as null', async () => {
    const foreground = jest.fn();
    pushNotifications.onForegroundMessage(foreground);
    handedListener(onMessage)({ messageId: 'm2', data: { silent: '1' } });
    expect(foreground).toHaveBeenCalledWith({ title: undefined, body: undefined, data: { silent: '1' } });

    // toBeNull refuses undefined, so callers can rely on null as the one sign that no notification
    // opened the app.
    await expect(pushNotifications.getInitialNotification()).resolves.toBeNull();
  });
});
