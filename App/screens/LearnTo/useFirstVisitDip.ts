import { useEffect, useState, type RefObject } from 'react';

import { dipSteps } from './learnToRules';

interface Scrollable {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/**
 * Dips the content of a short screen once, when it first shows, and brings it back; a timer that
 * fires after the screen has gone does nothing.
 */
export function useFirstVisitDip(scrollRef: RefObject<Scrollable | null>, screenHeight: number) {
  // The height of the first showing; the tab keeps the screen alive, so later visits do not dip.
  const [firstHeight] = useState(screenHeight);
  useEffect(() => {
    const timers = dipSteps(firstHeight).map(({ at, offset }) =>
      setTimeout(() => scrollRef.current?.scrollTo({ y: offset, animated: true }), at),
    );
    return () => timers.forEach(clearTimeout);
  }, [scrollRef, firstHeight]);
}
