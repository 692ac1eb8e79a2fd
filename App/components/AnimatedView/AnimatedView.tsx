/*
 * Wraps its children in a view driven by two shared values, one for vertical movement and one for
 * opacity. Each draw asks `viewMotion` for a plan, starts both timings after commit, and the
 * animated style turns the values into a transform and a fade.
 */
import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { interpolate } from '../../theme/interpolate';
import { VIEW_RISE_OUTPUT, viewMotion, viewStart } from './viewMotion';

export interface AnimatedViewProps extends ViewProps {
  /** The content leaves instead of entering. */
  isExit?: boolean;
  translateDelay?: number;
  translateDuration?: number;
  opacityDelay?: number;
  opacityDuration?: number;
}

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
  // The start value is read on the first draw only; a later change of `isExit` continues from the
  // current value.
  const movement = useSharedValue(viewStart(isExit));
  const opacity = useSharedValue(viewStart(isExit));

  // Every draw starts both movements anew, from wherever they stand.
  useEffect(() => {
    // When leaving, the plan ignores the four timing props and uses its own fixed delays and
    // lengths.
    const plan = viewMotion(isExit, { translateDelay, translateDuration, opacityDelay, opacityDuration });
    movement.value = withDelay(
      plan.movement.delay,
      withTiming(plan.movement.toValue, {
        duration: plan.movement.duration,
        easing: Easing.bezier(...plan.movement.curve),
      }),
    );
    opacity.value = withDelay(
      plan.opacity.delay,
      withTiming(plan.opacity.toValue, { duration: plan.opacity.duration }),
    );
  });

  // An entry stops at movement 0.5, halfway between 30 and -30, which is offset 0.
  const motion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: interpolate(movement, VIEW_RISE_OUTPUT) }],
  }));

  return (
    <Animated.View {...viewProps} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
