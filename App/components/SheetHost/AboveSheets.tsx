import { Portal } from '@gorhom/portal';
import { createContext, Fragment, useContext, useId, type ReactNode } from 'react';

import { useSheetHostInternal } from './sheetProvider';

/** Set by the sheet host: its portal is there to draw into. */
export const SheetPortalContext = createContext(false);

// Test doubles of the sheet library may leave the hook out.
const useHostName = (): string | undefined =>
  (useSheetHostInternal as typeof useSheetHostInternal | undefined)?.(true)?.hostName;

function HostedPortal({ children }: { children: ReactNode }) {
  const hostName = useHostName();
  // The host draws its portals as a list without keys: content without a key of its own would be
  // drawn anew, its state lost (a toast just told to show, say), whenever a portal before it
  // goes, as a closing sheet's does.
  const key = useId();
  return hostName ? (
    <Portal hostName={hostName}>
      <Fragment key={key}>{children}</Fragment>
    </Portal>
  ) : (
    <>{children}</>
  );
}

/**
 * Draws its content in the sheet host's portal, after the sheets already there, so that it lies
 * above an open sheet and stays when the sheet goes. Without a host it draws in place.
 */
export function AboveSheets({ children }: { children: ReactNode }) {
  const hosted = useContext(SheetPortalContext);
  return hosted ? <HostedPortal>{children}</HostedPortal> : <>{children}</>;
}
