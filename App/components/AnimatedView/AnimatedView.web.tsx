import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { AnimatedViewProps } from './AnimatedView';
import { VIEW_RISE_OUTPUT, viewMotion, viewStart } from './viewMotion';

export type { AnimatedViewProps };

// The browser's rising view runs on React Native's Animated, which the page has anyway, so the
// first routes bring no animation library with them. Same ranges, delays, lengths and curves as
// the phones' view; the fade eases by the curve a default timed animation of that library has.
const FADE_EASING = Easing.inOut(Easing.quad);

const timing = (
  value: Animated.Value,
  toValue: number,
  delay: number,
  duration: number,
  easing: (t: number) => number,
) => Animated.timing(value, { toValue, delay, duration, easing, useNativeDriver: false, isInteraction: false });

/** A container whose content rises and fades in, and can leave upwards the same way. */
export function AnimatedView({
  isExit = false,
  translateDelay = 0,
  translateDuration = 1000,
  opacityDelay = 0,
  opacityDuration = 300,
  style,
  children,
  ...viewProps
}: AnimatedViewProps) {
  const [movement] = useState(() => new Animated.Value(viewStart(isExit)));
  const [opacity] = useState(() => new Animated.Value(viewStart(isExit)));

  // Every draw starts both movements anew, from wherever they stand.
  useEffect(() => {
    const plan = viewMotion(isExit, { translateDelay, translateDuration, opacityDelay, opacityDuration });
    const { curve } = plan.movement;
    timing(
      movement,
      plan.movement.toValue,
      plan.movement.delay,
      plan.movement.duration,
      Easing.bezier(...curve),
    ).start();
    timing(opacity, plan.opacity.toValue, plan.opacity.delay, plan.opacity.duration, FADE_EASING).start();
  });
  useEffect(
    () => () => {
      movement.stopAnimation();
      opacity.stopAnimation();
    },
    [movement, opacity],
  );

  const [motion] = useState(() => ({
    opacity,
    transform: [
      {
        translateY: movement.interpolate({
          inputRange: [0, 1],
          outputRange: [...VIEW_RISE_OUTPUT],
          extrapolate: 'clamp',
        }),
      },
    ],
  }));

  return (
    <Animated.View {...viewProps} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
