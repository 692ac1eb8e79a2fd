import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { interpolate } from '../../theme/interpolate';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { textStyle, useShownText, type TextValueProps } from '../Typography';
import { styles } from './styles';
import { TEXT_RISE_INPUT, TEXT_RISE_OUTPUT, textMotion, textStart } from './textMotion';

export interface AnimatedTypographyProps extends TextValueProps {
  /** Milliseconds before the movement starts. */
  delay?: number;
  /** Milliseconds of the entry movement. */
  duration?: number;
  /** The text leaves upwards instead of entering. */
  isExit?: boolean;
}

/** A text that rises into view inside a clipped slot, and can leave through its top. */
export function AnimatedTypography({
  value,
  variant,
  color,
  fontSize,
  lineHeight,
  letterSpacing,
  style,
  withTest = true,
  delay = 0,
  duration = 800,
  isExit = false,
  testID,
  children,
  ...textProps
}: AnimatedTypographyProps) {
  const text = useShownText(value);
  const progress = useSharedValue(textStart(isExit));

  // Every draw starts the movement anew, from wherever the progress stands.
  useEffect(() => {
    const motion = textMotion(isExit, delay, duration);
    progress.value = withDelay(
      motion.delay,
      withTiming(motion.toValue, { duration: motion.duration, easing: Easing.bezier(...motion.curve) }),
    );
  });

  const rise = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress, TEXT_RISE_OUTPUT, TEXT_RISE_INPUT) }],
  }));

  return (
    <View style={styles.slot}>
      <Animated.Text
        testID={testID ?? `text-${withTest ? testIdTitleConvertor(text) : 'test'}`}
        {...textProps}
        style={[textStyle({ variant, color, fontSize, lineHeight, letterSpacing, style }), rise]}
      >
        {text}
        {children}
      </Animated.Text>
    </View>
  );
}
