/*
 * Shows a short message that a parent triggers through a control ref. A call to show goes to the
 * controller, which sets the text through React state and drives the fade through a shared value.
 * Timing and message handling live in the controller, while this component supplies its two
 * outputs and draws the result.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../../theme/colors';
import type { ControlRef } from '../controlRef';
import { Typography } from '../Typography';
import { styles } from './styles';
import { createToastController } from './toastController';
import { TOAST_DEFAULTS, toastMotion } from './toastRules';

export interface ToastControl {
  /** Shows the message (a text as it is, anything else as the fallback) and restarts the stay. */
  show(message?: unknown): void;
}

export interface ToastProps {
  controlRef?: ControlRef<ToastControl>;
  animationDuration?: number;
  slideAmount?: number;
  toastShowDuration?: number;
  /** Recolours the box (error, success) or lifts it (over the tab bar). */
  extraStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A one-line notice near the bottom edge: fades in, stays, fades out; never queued. */
export function Toast({
  controlRef,
  animationDuration = TOAST_DEFAULTS.animationDuration,
  slideAmount = TOAST_DEFAULTS.slideAmount,
  toastShowDuration = TOAST_DEFAULTS.toastShowDuration,
  extraStyle,
  textStyle,
}: ToastProps) {
  const [text, setText] = useState('');
  // Animated outside React state, so fading doesn't redraw the component.
  const visibility = useSharedValue(0);
  // The initialiser runs once per mounted toast, so redraws keep the same controller and whatever
  // it has under way.
  const [controller] = useState(() =>
    createToastController(
      { animate: (to, duration) => visibility.set(withTiming(to, { duration })), setText },
      { animationDuration, toastShowDuration },
    ),
  );

  useLayoutEffect(() => {
    // The controller outlives prop changes, so new durations must be handed to it here; those
    // given at creation would otherwise stay in force.
    controller.configure({ animationDuration, toastShowDuration });
  }, [controller, animationDuration, toastShowDuration]);
  useImperativeHandle(controlRef, () => ({ show: controller.show }), [controller]);
  // Lets the controller clean up when the toast unmounts or the controller is replaced.
  useEffect(() => () => controller.dispose(), [controller]);

  const motion = useAnimatedStyle(() => toastMotion(visibility.value, slideAmount));

  // The motion style comes last, so extraStyle can't override a property the animation sets.
  return (
    <Animated.View
      style={[styles.box, extraStyle, motion]}
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      testID="toast"
    >
      <Typography
        value={text}
        variant="semiBold"
        fontSize={12}
        lineHeight={16}
        color={colors.white}
        textAlign="center"
        style={textStyle}
        testID="toast-text"
      />
    </Animated.View>
  );
}
