import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '../../store/persistence';

interface PersistGateProps {
  persistor: Persistor;
  children: ReactNode;
}

/** Draws nothing until the saved slices are back in the store. */
export function PersistGate({ persistor, children }: PersistGateProps) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored, persistor.isRestored);
  return restored ? <>{children}</> : null;
}
