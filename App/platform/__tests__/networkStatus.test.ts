/*
 * Plays NetInfo's part by calling the listener it was handed, and checks that both subscribe and
 * fetch give the same three fields.
 */
import NetInfo from '@react-native-community/netinfo';

import { networkStatus } from '../networkStatus';

describe('networkStatus', () => {
  it('passes the raw values on, an unknown reachability as null', async () => {
    const unsubscribe = jest.fn();
    (NetInfo.addEventListener as jest.Mock).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();

    expect(networkStatus.subscribe(listener)).toBe(unsubscribe);
    const fromSdk = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    // A null reachability means not known yet and must not turn into false; the extra details,
    // such as the network name, are dropped.
    fromSdk({ type: 'wifi', isConnected: true, isInternetReachable: null, details: { ssid: 'Lodge' } });
    expect(listener).toHaveBeenCalledWith({ type: 'wifi', isConnected: true, isInternetReachable: null });

    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
    });
    await expect(networkStatus.fetch()).resolves.toEqual({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
    });
  });
});
