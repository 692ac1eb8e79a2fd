import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { PanResponder } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vibration } from '../../platform/vibration';
import { colors } from '../../theme/colors';
import { isAndroid } from '../../utils/common';
import type { ControlRef } from '../controlRef';
import { Typography } from '../Typography';
import { createBannerController, type InAppNotificationContent } from './bannerController';
import { BANNER_TIMINGS, bannerTop } from './bannerRules';
import { styles } from './styles';

export type { InAppNotificationContent };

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
  const position = useSharedValue(0);
  const [controller] = useState(() =>
    createBannerController(
      {
        animate: (to, duration) => position.set(withTiming(to, { duration })),
        place: (to) => position.set(to),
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
  const placement = useAnimatedStyle(() => ({
    transform: [{ translateY: bannerTop(position.value, insetTop, isAndroid) }],
  }));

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
