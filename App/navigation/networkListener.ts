import { useEffect } from 'react';

import { networkStatus, type NetworkState } from '../platform/networkStatus';
import { setOfflineStatus } from '../store/actions';
import { useAppDispatch } from '../store/hooks';

/** Offline unless a network is joined and the internet was confirmed reachable over it. */
export function isOfflineState({ isConnected, isInternetReachable }: NetworkState): boolean {
  return isConnected !== true || isInternetReachable !== true;
}

/** Keeps `isOffline` of the Static slice current for as long as the caller is mounted. */
export function useOfflineStatusListener(): void {
  const dispatch = useAppDispatch();
  useEffect(() => networkStatus.subscribe((state) => dispatch(setOfflineStatus(isOfflineState(state)))), [dispatch]);
}
