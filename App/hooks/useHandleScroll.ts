import { useCallback, useRef, useState } from 'react';
import {
  LayoutAnimation,
  type LayoutAnimationConfig,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

const FADE: LayoutAnimationConfig = {
  duration: 100,
  create: { type: 'linear', property: 'opacity' },
  update: { type: 'linear', property: 'opacity' },
  delete: { type: 'linear', property: 'opacity' },
};

/** Hides a floating button while the list scrolls down and shows it again on the way up. */
export function useHandleScroll() {
  const [showButton, setShowButton] = useState(true);
  const shown = useRef(true);
  const lastOffset = useRef(0);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // A bounce above the top (a negative offset) counts as going up.
    const goingDown = offset > 0 && offset > lastOffset.current;
    if (shown.current === goingDown) {
      LayoutAnimation.configureNext(FADE);
      shown.current = !goingDown;
      setShowButton(!goingDown);
    }
    lastOffset.current = offset;
  }, []);

  return { handleScroll, showButton };
}
