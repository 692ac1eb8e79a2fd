import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { LOGO_SIZE, PULSE_MS, styles } from './styles';

/**
 * The brand loading animation: the resort's peak mark breathing in and out for as long as it
 * is shown. It takes no inputs and sizes itself; the caller only places it.
 */
export function HalvoLogoLoader() {
  const pulse = useSharedValue(0);
  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    pulse.value = withRepeat(
      withSequence(
        withTiming(1, { duration: PULSE_MS, easing: ease }),
        withTiming(0, { duration: PULSE_MS, easing: ease }),
      ),
      -1,
    );
  }, [pulse]);

  const breathing = useAnimatedStyle(() => ({
    opacity: 0.45 + 0.55 * pulse.value,
    transform: [{ scale: 0.9 + 0.1 * pulse.value }],
  }));

  return (
    <View style={styles.box} testID="halvo-logo-loader" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View style={breathing}>
        <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox="0 0 64 64" fill="none">
          <Path d="M6 50 L26 18 L34 30 L40 22 L58 50 Z" fill={colors.medBlue} />
          <Path d="M26 18 L31 26 L28 30 L24 25 Z M40 22 L44 28 L41 31 L38 26 Z" fill={colors.white} />
          <Path d="M6 56 H58" stroke={colors.lightBlue} strokeWidth={3} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}
