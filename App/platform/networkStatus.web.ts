import { recordDevLog } from './devLog';
import type { NetworkState, NetworkStatus } from './networkStatus.types';

export type * from './networkStatus.types';

/**
 * The preview takes the browser's own online flag (which a test can switch by setting the browser
 * context offline) as both connection and reachability: probing a server for reachability would
 * only test the preview's own host.
 */
function currentState(): NetworkState {
  const online = globalThis.navigator?.onLine ?? true;
  return { type: online ? 'wifi' : 'none', isConnected: online, isInternetReachable: online };
}

export const networkStatus: NetworkStatus = {
  subscribe(listener) {
    const notify = () => {
      const state = currentState();
      recordDevLog('networkStatus', 'change', state);
      listener(state);
    };
    globalThis.addEventListener?.('online', notify);
    globalThis.addEventListener?.('offline', notify);
    listener(currentState());
    return () => {
      globalThis.removeEventListener?.('online', notify);
      globalThis.removeEventListener?.('offline', notify);
    };
  },
  fetch: async () => currentState(),
};
