import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../../theme/colors';
import { isArabic } from '../../utils/common';
import { CHECK_MOTION, CIRCLE_START_SCALE, type CheckStep } from './checkMotion';
import { styles } from './styles';

export interface CheckboxProps {
  isSelected?: boolean;
  onPress?: () => void;
  /** Called once the check animation has ended. */
  onEndSelection?: () => void;
  backgroundColor?: string;
  checkColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The box's name; a box without `onPress` only shows the state of the row or card it sits in. */
  accessibilityLabel?: string;
  testID?: string;
  /** Shown while the box is not selected. */
  children?: ReactNode;
}

const PARTS = Object.keys(CHECK_MOTION).length;

function timingOf(step: CheckStep): WithTimingConfig {
  return step.curve ? { duration: step.duration, easing: Easing.bezier(...step.curve) } : { duration: step.duration };
}

/** The tick that plays when the box is selected; made anew each time, its values starting at 0. */
function Check({
  backgroundColor,
  checkColor,
  onEnd,
}: {
  backgroundColor: string;
  checkColor: string;
  onEnd: () => void;
}) {
  const circle = useSharedValue(0);
  const stem = useSharedValue(0);
  const foot = useSharedValue(0);
  const ended = useRef(0);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    const partEnded = () => {
      ended.current += 1;
      if (ended.current === PARTS) onEndRef.current();
    };
    const run = (value: typeof circle, step: CheckStep) => {
      const timed = withTiming(step.to, timingOf(step), (finished) => {
        if (finished) scheduleOnRN(partEnded);
      });
      value.value = step.delay > 0 ? withDelay(step.delay, timed) : timed;
    };
    run(circle, CHECK_MOTION.circle);
    run(stem, CHECK_MOTION.stem);
    run(foot, CHECK_MOTION.foot);
  }, [circle, stem, foot]);

  const circleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: CIRCLE_START_SCALE + (1 - CIRCLE_START_SCALE) * circle.value }],
  }));
  const stemStyle = useAnimatedStyle(() => ({ height: stem.value }));
  const footStyle = useAnimatedStyle(() => ({ width: foot.value }));

  return (
    <Animated.View testID="checkbox-check" style={[styles.check, { backgroundColor }, circleStyle]}>
      <View style={[styles.tick, isArabic && styles.mirrored]}>
        <Animated.View style={[styles.stem, { backgroundColor: checkColor }, stemStyle]} />
        <Animated.View style={[styles.foot, { backgroundColor: checkColor }, footStyle]} />
      </View>
    </Animated.View>
  );
}

/** The round check box; the parent flips `isSelected` in `onPress`. */
export function Checkbox({
  isSelected = false,
  onPress,
  onEndSelection,
  backgroundColor = colors.medYellow,
  checkColor = colors.black,
  style,
  accessibilityLabel,
  testID,
  children,
}: CheckboxProps) {
  const content = isSelected ? (
    <Check backgroundColor={backgroundColor} checkColor={checkColor} onEnd={() => onEndSelection?.()} />
  ) : (
    children
  );
  // A box that takes no taps is drawing only: the row or card that holds it is the control, and
  // a control announced inside another would be one too many.
  if (!onPress) {
    return (
      <View testID={testID} aria-hidden style={[styles.box, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      onPress={() => onPress()}
      style={[styles.box, style]}
    >
      {content}
    </Pressable>
  );
}
