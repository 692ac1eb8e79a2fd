import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg from 'react-native-svg';

import { colors } from '../../theme/colors';
import { AnimatedCircle } from '../AnimatedCircle';
import { CANVAS_SIZE, loaderScales, styles } from './styles';
import type { MicroloaderProps } from './Microloader';

export type { MicroloaderProps };

// The browser's ring runs on React Native's Animated, which the page has anyway, so a spinner on
// the first routes brings no animation library with it. Same passes, curves and ranges as the
// phones' ring.
const PASS_START = 0.1;
const PASS_MS = 2000;
const SWEEP_DELAY_MS = 20;

const to = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/** The ring spinner: an arc that grows and shrinks while the ring turns nearly twice a pass. */
export function Microloader({ isLoading = true, color = colors.white, size = 'large', style }: MicroloaderProps) {
  const [sweep] = useState(() => new Animated.Value(PASS_START));
  const [turn] = useState(() => new Animated.Value(PASS_START));

  // One endless loop from the first appearance to removal; each pass restarts both values at 0.1.
  const loops = useRef<Animated.CompositeAnimation[]>([]);
  useEffect(() => {
    if (!isLoading || loops.current.length > 0) return;
    loops.current = [
      Animated.loop(
        Animated.sequence([
          to(sweep, PASS_START, 0),
          Animated.delay(SWEEP_DELAY_MS),
          to(sweep, 1, PASS_MS, Easing.bezier(1, 0.8, 0.8, 0.8)),
        ]),
      ),
      Animated.loop(
        Animated.sequence([
          to(turn, PASS_START, 0),
          to(turn, 1, PASS_MS, Easing.bezier(1, 0.97, 0.93, 1)),
          // Waits for the sweep, which started 20 ms later, to end the pass.
          Animated.delay(SWEEP_DELAY_MS),
        ]),
      ),
    ];
    loops.current.forEach((loop) => loop.start());
  }, [isLoading, sweep, turn]);
  useEffect(() => () => loops.current.forEach((loop) => loop.stop()), []);

  const [spin] = useState(() => ({
    transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['70deg', '855deg'] }) }],
  }));
  const [offset] = useState(() =>
    sweep.interpolate({ inputRange: [0.1, 0.6, 1], outputRange: [-151, -220, -151], extrapolate: 'clamp' }),
  );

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
            strokeDashoffset={offset}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
