import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vibration } from '../../platform/vibration';
import { colors } from '../../theme/colors';
import { isAndroid } from '../../utils/common';
import type { ControlRef } from '../controlRef';
import { Typography } from '../Typography';
import { createBannerController, type InAppNotificationContent } from './bannerController';
import { BANNER_SHOWN, BANNER_TIMINGS, bannerTop } from './bannerRules';
import { styles } from './styles';

export type { InAppNotificationContent };

// The banner's own motion (React Native's Animated), light enough for the start: the app mounts
// it with the root navigator. The curve is the one a default timed animation eases by.
const EASE_IN_OUT = Easing.inOut(Easing.quad);
const useNativeDriver = Platform.OS !== 'web';

export interface InAppNotificationControl {
  /** Replaces the whole content (an omitted `onPress` leaves no action) and drops the banner in. */
  show(content: Partial<InAppNotificationContent>): void;
}

export interface InAppNotificationProps {
  controlRef?: ControlRef<InAppNotificationControl>;
  /** How long the banner stays before it hides by itself. */
  delay?: number;
  /** Vibrate once when the banner has come in. */
  vibrate?: boolean;
}

/** The white banner that drops in from the top edge to show a push message while the app is open. */
export function InAppNotification({
  controlRef,
  delay = BANNER_TIMINGS.delay,
  vibrate = false,
}: InAppNotificationProps) {
  const insets = useSafeAreaInsets();
  const [content, setContent] = useState<InAppNotificationContent>({ title: '', body: '' });
  const [position] = useState(() => new Animated.Value(0));
  const [controller] = useState(() =>
    createBannerController(
      {
        animate: (to, duration) =>
          Animated.timing(position, { toValue: to, duration, easing: EASE_IN_OUT, useNativeDriver }).start(),
        place: (to) => position.setValue(to),
        setContent,
        vibrateOnce: vibration.vibrateOnce,
      },
      { delay, vibrate },
    ),
  );
  // The banner takes every drag that starts on it.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => controller.grab(),
      onPanResponderMove: (_, { dy }) => controller.drag(dy),
      onPanResponderRelease: (_, { dy }) => controller.release(dy),
      onPanResponderTerminate: () => controller.lose(),
    }),
  );

  useLayoutEffect(() => {
    controller.configure({ delay, vibrate });
  }, [controller, delay, vibrate]);
  useImperativeHandle(controlRef, () => ({ show: controller.show }), [controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  const insetTop = insets.top;
  // The top edge is a straight line of the position, so two points carry it on either side.
  const placement = useMemo(
    () => ({
      transform: [
        {
          translateY: position.interpolate({
            inputRange: [0, BANNER_SHOWN],
            outputRange: [bannerTop(0, insetTop, isAndroid), bannerTop(BANNER_SHOWN, insetTop, isAndroid)],
            extrapolate: 'extend',
          }),
        },
      ],
    }),
    [position, insetTop],
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.box, placement]}
      accessibilityRole="alert"
      testID="in-app-notification"
    >
      <Typography value={content.title} color={colors.black} fontSize={14} lineHeight={20} numberOfLines={1} />
      <Typography
        value={content.body}
        variant="footnote"
        color={colors.black_60}
        fontSize={14}
        lineHeight={20}
        numberOfLines={2}
        style={styles.body}
      />
    </Animated.View>
  );
}
