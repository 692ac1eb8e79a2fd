/*
 * Checks the push permission flow against the real store. The permission answer is awaited; on 1
 * or 2 the device token is then fetched without holding up the caller, put in the store, reported
 * if asked, and followed by the push request of Braze. A failed permission request reaches the
 * caller, but a failed token request does not.
 */
import Braze from '@braze/react-native-sdk';
import { getToken, requestPermission } from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';

import { setDeviceInfo } from '../../store/actions';
import { store } from '../../store/store';
import { requestUserPermission } from '../requestUserPermission';

const TOKEN = 'device-token-3f9a';
/**
 * setImmediate fires after the pending promise callbacks, so the token steps that the function
 * does not wait for are finished before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const deviceInfo = () => store.getState().account.deviceInfo;

describe('requestUserPermission', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The store is shared by the tests and clearAllMocks does not touch it, so a token left by an
    // earlier test would spoil the checks for an empty one.
    store.dispatch(setDeviceInfo({ fcmToken: '' }));
    (getToken as jest.Mock).mockResolvedValue(TOKEN);
  });

  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
  ])('with the answer %p (%s) stores the token and asks the marketing SDK for push', async (answer) => {
    (requestPermission as jest.Mock).mockResolvedValueOnce(answer);
    await requestUserPermission(false);
    await flush();

    expect(deviceInfo().fcmToken).toBe(TOKEN);
    // `provisional` is false for both answers, even when the permission given is itself
    // provisional.
    expect(Braze.requestPushPermission).toHaveBeenCalledWith({
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'denied'],
    [-1, 'not determined'],
    [3, 'ephemeral'],
  ])('with the answer %p (%s) fetches, stores and asks nothing more', async (answer) => {
    (requestPermission as jest.Mock).mockResolvedValueOnce(answer);
    // The report flag is on, so the absence of a report comes from the answer and not from the
    // flag.
    await requestUserPermission(true);
    await flush();

    expect(getToken).not.toHaveBeenCalled();
    expect(Braze.requestPushPermission).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    expect(deviceInfo().fcmToken).toBe('');
  });

  it('with the report flag tells error reporting that a token exists, never the token', async () => {
    const scope = { setTransactionName: jest.fn(), setTags: jest.fn(), setExtras: jest.fn() };
    // Runs the callback with a scope whose calls can be read back, for this one report only.
    (Sentry.withScope as jest.Mock).mockImplementationOnce((callback: (value: typeof scope) => void) =>
      callback(scope),
    );
    await requestUserPermission(true);
    await flush();

    expect(Sentry.captureMessage).toHaveBeenCalledWith('Firebase Token');
    expect(scope.setExtras).toHaveBeenCalledWith({ hasFcmToken: true });
    // Message, extras and tags are searched together, so the token cannot slip in through one that
    // the assertions above leave out.
    const everythingReported = JSON.stringify([
      (Sentry.captureMessage as jest.Mock).mock.calls,
      scope.setExtras.mock.calls,
      scope.setTags.mock.calls,
    ]);
    expect(everythingReported).not.toContain(TOKEN);
  });

  it('settles on the answer without waiting for the token', async () => {
    let deliver!: (token: string) => void;
    // Keeps the token request open until `deliver` is called. If the function waited for the
    // token, the await below would never return.
    (getToken as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
    await requestUserPermission(false);
    expect(deviceInfo().fcmToken).toBe('');

    deliver(TOKEN);
    await flush();
    expect(deviceInfo().fcmToken).toBe(TOKEN);
  });

  it('rejects when the permission request fails', async () => {
    (requestPermission as jest.Mock).mockRejectedValueOnce(new Error('no APNs entitlement'));
    await expect(requestUserPermission(false)).rejects.toThrow('no APNs entitlement');
  });

  it('stores and reports nothing when the token request fails', async () => {
    // The push request comes after the token, so this failure skips it along with the store update
    // and the report.
    (getToken as jest.Mock).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(requestUserPermission(true)).resolves.toBeUndefined();
    await flush();

    expect(deviceInfo().fcmToken).toBe('');
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    expect(Braze.requestPushPermission).not.toHaveBeenCalled();
  });
});
