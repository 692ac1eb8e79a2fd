import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { textStyle, useShownText } from '../Typography';
import type { AnimatedTypographyProps } from './AnimatedTypography';
import { styles } from './styles';
import { TEXT_RISE_INPUT, TEXT_RISE_OUTPUT, textMotion, textStart } from './textMotion';

export type { AnimatedTypographyProps };

// The browser's rising text runs on React Native's Animated, which the page has anyway, so the
// titles of the first routes bring no animation library with them. Same ranges, delays, lengths
// and curves as the phones' text; a new timing takes over from wherever the last one stands.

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
  const [progress] = useState(() => new Animated.Value(textStart(isExit)));

  // Every draw starts the movement anew, from wherever the progress stands.
  useEffect(() => {
    const motion = textMotion(isExit, delay, duration);
    Animated.timing(progress, {
      toValue: motion.toValue,
      delay: motion.delay,
      duration: motion.duration,
      easing: Easing.bezier(...motion.curve),
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  });
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const [rise] = useState(() => ({
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [...TEXT_RISE_INPUT],
          outputRange: [...TEXT_RISE_OUTPUT],
          extrapolate: 'clamp',
        }),
      },
    ],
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
