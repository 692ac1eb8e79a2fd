import { useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isWebPreview } from '../platform/device';
import { width as screenWidth } from '../theme/metrics';

/** Scrolled this far, the header starts to shrink and fade. */
export const HEADER_MOTION_START = 50;
/** Scroll events reach the header at most this often, in ms. */
export const HEADER_SCROLL_THROTTLE = 16;

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The motion of a tab's header under its sliding panel: it moves down with the scroll (so it
 * seems to stay), and shrinks to three quarters and fades out between an offset of 50 and one
 * screen width. Everything runs in the native animation, fed by the scroll offset.
 */
export function headerMotionStyle(scrollY: Animated.Value, width: number = screenWidth) {
  const range = {
    inputRange: [HEADER_MOTION_START, Math.max(HEADER_MOTION_START + 1, width)],
    extrapolate: 'clamp' as const,
  };
  return {
    transform: [{ translateY: scrollY }, { scale: scrollY.interpolate({ ...range, outputRange: [1, 0.75] }) }],
    opacity: scrollY.interpolate({ ...range, outputRange: [1, 0] }),
  };
}

/**
 * The scroll offset of a tab's scroll view, the handler that feeds it (calling `listener` too,
 * when given; keep it stable) and the header's motion style; Home and Plan share it.
 */
export function useHeaderMotion(listener?: ScrollListener) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The browser preview has no native animation driver.
        useNativeDriver: !isWebPreview,
        listener,
      }),
    [scrollY, listener],
  );
  const motion = useMemo(() => headerMotionStyle(scrollY), [scrollY]);
  return { scrollY, onScroll, motion, scrollEventThrottle: HEADER_SCROLL_THROTTLE };
}
