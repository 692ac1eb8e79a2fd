import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';
import type { ToastControl, ToastProps } from './Toast';
import { styles } from './styles';
import { createToastController } from './toastController';
import { TOAST_DEFAULTS, toastMotion } from './toastRules';

export type { ToastControl, ToastProps };

// The browser's toast runs on React Native's Animated, which the page has anyway, so a screen of
// the first routes that holds one brings no animation library with it. Same lengths and frames as
// the phones' toast, eased by the curve a default timed animation of that library has.
const TOAST_EASING = Easing.inOut(Easing.quad);

/** The box's frames at visibility 0 and 1, joined linearly in between as on the phones. */
function motionOf(visibility: Animated.Value, slideAmount: number) {
  const hidden = toastMotion(0, slideAmount);
  const shown = toastMotion(1, slideAmount);
  const between = (from: number, to: number) =>
    visibility.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'identity' });
  return {
    opacity: visibility,
    zIndex: between(hidden.zIndex, shown.zIndex),
    transform: [{ translateY: between(hidden.transform[0].translateY, shown.transform[0].translateY) }],
  };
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
  const [visibility] = useState(() => new Animated.Value(0));
  const [controller] = useState(() =>
    createToastController(
      {
        animate: (to, duration) =>
          Animated.timing(visibility, {
            toValue: to,
            duration,
            easing: TOAST_EASING,
            useNativeDriver: false,
            isInteraction: false,
          }).start(),
        setText,
      },
      { animationDuration, toastShowDuration },
    ),
  );

  useLayoutEffect(() => {
    controller.configure({ animationDuration, toastShowDuration });
  }, [controller, animationDuration, toastShowDuration]);
  useImperativeHandle(controlRef, () => ({ show: controller.show }), [controller]);
  useEffect(
    () => () => {
      controller.dispose();
      visibility.stopAnimation();
    },
    [controller, visibility],
  );

  const motion = useMemo(() => motionOf(visibility, slideAmount), [visibility, slideAmount]);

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
