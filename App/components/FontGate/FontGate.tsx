import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { monitoring } from '../../platform/monitoring';
import { fontSources } from '../../theme/fonts';

interface FontGateProps {
  children: ReactNode;
}

/**
 * Draws nothing until the app's font families are registered, so no text is ever drawn in a
 * fallback face first. A font that fails to load is reported and the app goes on without it.
 */
export function FontGate({ children }: FontGateProps) {
  const [loaded, error] = useFonts(fontSources);
  useEffect(() => {
    if (error) monitoring.captureException(error, { transactionName: 'In App', tags: { area: 'fonts' } });
  }, [error]);
  return loaded || error ? <>{children}</> : null;
}
