import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, NetworkStatus } from './networkStatus.types';

export type * from './networkStatus.types';

const toNetworkState = ({ type, isConnected, isInternetReachable }: NetInfoState): NetworkState => ({
  type,
  isConnected,
  isInternetReachable,
});

export const networkStatus: NetworkStatus = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
  fetch: async () => toNetworkState(await NetInfo.fetch()),
};
