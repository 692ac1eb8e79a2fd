import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';

import { snowFlakes } from '../../assets/images/snowFlakes';
import { height, width } from '../../theme/metrics';
import type { SnowFlakeSpec } from './flakeTable';
import { fallKeyframes, pickFlakeMotion, TURN_CURVE } from './snowMotion';

/** A full turn, as on the phones. */
const TURN_MS = 5000;

const cubicBezier = (curve: readonly number[]) => `cubic-bezier(${curve.join(',')})`;

/** The address of a bundled picture: the web export hands it out as a string or a record with `uri`. */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

/**
 * The flake's picture as the view's own background, drawn as the image component draws it
 * (covering the square, centred). A plain view, because every image component in the browser
 * watches its own size, is measured once laid out and draws itself again twice while its picture
 * loads: 43 of them kept the page busy through the end of the Splash's intro.
 */
function pictureStyle(address: string): ViewStyle {
  return {
    backgroundImage: `url("${address}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
}

/**
 * The browser's flake: the same picks and loops as the phones' (a wait out of sight before every
 * fall, the fall, the turn), run by the browser's own animations (react-native-web's CSS
 * keyframes), so the page's thread does no work a frame for them.
 */
function flakeStyles(flake: SnowFlakeSpec, address: string | undefined) {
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
      overflow: 'hidden',
      ...(address ? pictureStyle(address) : undefined),
      animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: `rotate(${turnTo})` } }],
      animationDuration: `${TURN_MS}ms`,
      animationTimingFunction: cubicBezier(TURN_CURVE),
      animationIterationCount: 'infinite',
    } as ViewStyle & ImageStyle,
  });
}

/** One flake of the backdrop's table; its random picks are made once, when first drawn. */
export function TableFlake({ flake }: { flake: SnowFlakeSpec }) {
  const source = snowFlakes[flake.picture];
  const [{ address, styles }] = useState(() => {
    const found = pictureAddress(source);
    return { address: found, styles: flakeStyles(flake, found) };
  });
  return (
    <View style={styles.fall} pointerEvents="none">
      {address ? (
        <View style={styles.turn} testID="snow-flake" />
      ) : (
        // A picture without an address of its own (a packager's number): the image component finds it.
        <Image source={source} style={styles.turn} testID="snow-flake" />
      )}
    </View>
  );
}
