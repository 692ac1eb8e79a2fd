import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { interpolate } from '../../theme/interpolate';
import { CANVAS_SIZE, loaderScales, styles, type MicroloaderSize } from './styles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const PASS_START = 0.1;
const PASS_MS = 2000;
const SWEEP_DELAY_MS = 20;

export interface MicroloaderProps {
  /** When off nothing is drawn, but the ring keeps turning, so it shows up already in motion. */
  isLoading?: boolean;
  color?: string;
  size?: MicroloaderSize;
  style?: StyleProp<ViewStyle>;
}

/** The ring spinner: an arc that grows and shrinks while the ring turns nearly twice a pass. */
export function Microloader({ isLoading = true, color = colors.white, size = 'large', style }: MicroloaderProps) {
  const sweep = useSharedValue(PASS_START);
  const turn = useSharedValue(PASS_START);

  // One endless loop from the first appearance to removal; each pass restarts both values at 0.1.
  const started = useRef(false);
  useEffect(() => {
    if (!isLoading || started.current) return;
    started.current = true;
    const restart = withTiming(PASS_START, { duration: 0 });
    sweep.value = withRepeat(
      withSequence(
        restart,
        withDelay(SWEEP_DELAY_MS, withTiming(1, { duration: PASS_MS, easing: Easing.bezier(1, 0.8, 0.8, 0.8) })),
      ),
      -1,
    );
    turn.value = withRepeat(
      withSequence(
        restart,
        withTiming(1, { duration: PASS_MS, easing: Easing.bezier(1, 0.97, 0.93, 1) }),
        // Waits for the sweep, which started 20 ms later, to end the pass.
        withDelay(SWEEP_DELAY_MS, withTiming(1, { duration: 0 })),
      ),
      -1,
    );
  }, [isLoading, sweep, turn]);

  const spin = useAnimatedStyle(() => ({
    transform: [{ rotate: interpolate(turn, ['70deg', '855deg']) }],
  }));
  const arc = useAnimatedProps(() => ({
    strokeDashoffset: interpolate(sweep, [-151, -220, -151], [0.1, 0.6, 1]),
  }));

  if (!isLoading) return null;
  const side = CANVAS_SIZE * loaderScales[size];
  return (
    <View style={[styles.container, style]} testID="microloader">
      <Animated.View style={spin}>
        <Svg width={side} height={side} viewBox={`0 0 ${CANVAS_SIZE} ${CANVAS_SIZE}`} fill="none">
          <AnimatedCircle
            cx={30}
            cy={30}
            r={22}
            fill="none"
            stroke={color}
            strokeWidth={8}
            strokeDasharray={150}
            strokeLinecap="round"
            transform="rotate(125 30 30)"
            animatedProps={arc}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
