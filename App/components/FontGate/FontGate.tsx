import { useEffect, useState, type ReactNode } from 'react';

import { fontLoader } from '../../platform/fontLoader';
import { monitoring } from '../../platform/monitoring';
import { firstRouteFonts, laterFonts } from '../../theme/fonts';

interface FontGateProps {
  children: ReactNode;
}

/** How long the first drawing waits at most for the faces of Splash and the first routes. */
export const FIRST_FONTS_WAIT_MS = 500;

const reportFontFailure = (error: unknown) =>
  monitoring.captureException(error, { transactionName: 'In App', tags: { area: 'fonts' } });

/**
 * Draws nothing until the faces of Splash and the first routes are registered (or a short time
 * has passed, so a slow font never keeps the app from starting); the other faces load behind it.
 * A font that fails to load is reported and the app goes on without it.
 */
export function FontGate({ children }: FontGateProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    const first = fontLoader.load(firstRouteFonts).catch(reportFontFailure);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FIRST_FONTS_WAIT_MS);
    });
    void Promise.race([first, waited]).then(() => {
      clearTimeout(timer);
      if (active) setReady(true);
    });
    // The others once the first have had the network to themselves.
    void first.then(() => fontLoader.load(laterFonts)).catch(reportFontFailure);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
  return ready ? <>{children}</> : null;
}
