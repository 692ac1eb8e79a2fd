import { useEffect, useState } from 'react';

import { networkStatus, type NetworkState } from '../platform/networkStatus';

/** Online: a connection and a reachable internet, both reported. */
export const isOnlineState = (state: NetworkState | undefined) =>
  state?.isConnected === true && state.isInternetReachable === true;

/**
 * The network, asked once when the component first shows and not followed afterwards; false
 * until the answer arrives (or when it cannot be had).
 */
export function useOnlineOnce(): { online: boolean; answered: boolean } {
  const [state, setState] = useState<{ online: boolean; answered: boolean }>({ online: false, answered: false });
  useEffect(() => {
    let current = true;
    networkStatus.fetch().then(
      (answer) => current && setState({ online: isOnlineState(answer), answered: true }),
      () => current && setState({ online: false, answered: true }),
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}
