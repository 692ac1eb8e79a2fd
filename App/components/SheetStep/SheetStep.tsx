import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { STEP_RISE, STEP_RISE_CURVE, STEP_RISE_MS } from './stepMotion';
import { styles } from './styles';

export interface SheetStepProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of one step of the booking sheet: it fills the sheet and rises 80 points into place. */
export function SheetStep({ children, style, testID }: SheetStepProps) {
  const offset = useSharedValue(STEP_RISE);
  useEffect(() => {
    offset.value = withTiming(0, { duration: STEP_RISE_MS, easing: Easing.bezier(...STEP_RISE_CURVE) });
  }, [offset]);
  const rise = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={[styles.step, style, rise]} testID={testID}>
      {children}
    </Animated.View>
  );
}
