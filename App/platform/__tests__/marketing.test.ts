/*
 * Feeds the marketing adapter payloads as the Braze mock would deliver them and checks the app's
 * own form of them. Start links arrive through a callback and are given as a promise; later pushes
 * arrive through a listener.
 */
import Braze from '@braze/react-native-sdk';

import { marketing } from '../marketing';

const getInitialPushPayload = Braze.getInitialPushPayload as jest.Mock;
const addListener = Braze.addListener as jest.Mock;

describe('marketing pushes', () => {
  it.each([
    ['the push link', { title: 'Offer', url: 'zerav://offers' }, 'zerav://offers'],
    ['null for a push without link', { title: 'Offer', url: '' }, null],
    ['null when no push started the app', null, null],
  ])('gives as the initial link %s', async (_case, payload, link) => {
    // Calling back at once stands for the SDK's answer; an empty url must become null.
    getInitialPushPayload.mockImplementationOnce((callback: (value: unknown) => void) => callback(payload));
    await expect(marketing.getInitialLink()).resolves.toBe(link);
  });

  it('hands each push event on as title, body and link, until unsubscribed', () => {
    const remove = jest.fn();
    addListener.mockReturnValueOnce({ remove });
    const listener = jest.fn();

    const unsubscribe = marketing.onPushNotification(listener);
    expect(addListener).toHaveBeenCalledWith('pushNotificationEvent', expect.any(Function));
    const fromSdk = addListener.mock.calls.at(-1)[1];
    // Empty body and url become undefined, and SDK fields such as payload_type are left out.
    fromSdk({ payload_type: 'push_received', title: 'Fresh snow', body: '', url: '', is_silent: false });
    expect(listener).toHaveBeenCalledWith({ title: 'Fresh snow', body: undefined, url: undefined });

    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
