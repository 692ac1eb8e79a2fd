import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { snowFlakes } from '../../assets/images/snowFlakes';
import { height, width } from '../../theme/metrics';
import type { SnowFlakeSpec } from './flakeTable';
import { fallKeyframes, pickFlakeMotion, TURN_CURVE } from './snowMotion';

/** A full turn, as on the phones. */
const TURN_MS = 5000;

const cubicBezier = (curve: readonly number[]) => `cubic-bezier(${curve.join(',')})`;

/**
 * The browser's flake: the same picks and loops as the phones' (a wait out of sight before every
 * fall, the fall, the turn), run by the browser's own animations (react-native-web's CSS
 * keyframes), so the page's thread does no work a frame for them.
 */
function flakeStyles(flake: SnowFlakeSpec) {
  const motion = pickFlakeMotion(flake, { width });
  const cycle = flake.delay + motion.duration;
  const fallTiming = flake.fallCurve ? cubicBezier(flake.fallCurve) : 'linear';
  const fallFrames = fallKeyframes(flake.delay, motion, height, fallTiming);
  const turnTo = flake.rotateRight ? '360deg' : '-360deg';
  return StyleSheet.create({
    fall: {
      position: 'absolute',
      top: 0,
      left: motion.left,
      width: flake.size,
      height: flake.size,
      opacity: motion.opacity,
      transform: fallFrames['0%'].transform,
      animationKeyframes: [fallFrames],
      animationDuration: `${cycle}ms`,
      animationIterationCount: 'infinite',
    } as ViewStyle,
    turn: {
      width: flake.size,
      height: flake.size,
      animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: `rotate(${turnTo})` } }],
      animationDuration: `${TURN_MS}ms`,
      animationTimingFunction: cubicBezier(TURN_CURVE),
      animationIterationCount: 'infinite',
    } as ImageStyle,
  });
}

/** One flake of the backdrop's table; its random picks are made once, when first drawn. */
export function TableFlake({ flake }: { flake: SnowFlakeSpec }) {
  const [styles] = useState(() => flakeStyles(flake));
  return (
    <View style={styles.fall} pointerEvents="none">
      <Image source={snowFlakes[flake.picture]} style={styles.turn} testID="snow-flake" />
    </View>
  );
}
