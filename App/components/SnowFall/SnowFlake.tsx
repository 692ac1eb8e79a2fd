import { useEffect, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
} from 'react-native-reanimated';

import { snowFlakes } from '../../assets/images/snowFlakes';
import { height, width } from '../../theme/metrics';
import { fallOffset, pickFlakeMotion, TURN_CURVE } from './snowMotion';
import { styles } from './styles';

export interface SnowFlakeProps {
  src?: ImageSourcePropType;
  /** Width and height. */
  size?: number;
  /** Wait before each fall, in ms. */
  delay?: number;
  minDuration?: number;
  maxDuration?: number;
  /** One full turn, in ms. */
  rotateDuration?: number;
  /** 0: a random opacity from 0.3 to 0.6. */
  opacity?: number;
  rotateRight?: boolean;
  /** Speed profile of the fall. */
  easingFunction?: EasingFunction | EasingFunctionFactory;
  /** Applied last, over the flake's own style. */
  customStyle?: StyleProp<ImageStyle>;
}

const FOREVER = -1;
const turnEasing = Easing.bezier(...TURN_CURVE);

/** One falling, drifting, turning flake; its random picks are made once, when first drawn. */
export function SnowFlake({
  src = snowFlakes.flake3,
  size = 20,
  delay = 0,
  minDuration = 3000,
  maxDuration = 5000,
  rotateDuration = 5000,
  opacity = 0,
  rotateRight = true,
  easingFunction = Easing.linear,
  customStyle,
}: SnowFlakeProps) {
  const [motion] = useState(() => pickFlakeMotion({ minDuration, maxDuration, opacity }, { width }));
  // The first inputs hold for the flake's whole life: it is never drawn anew.
  const [loops] = useState(() => ({ delay, rotateDuration, rotateRight, easingFunction }));
  const fall = useSharedValue(0);
  const turn = useSharedValue(0);

  useEffect(() => {
    // Back above the screen at once, wait there out of sight, then fall: every cycle alike.
    fall.value = withRepeat(
      withSequence(
        withTiming(0, { duration: 0 }),
        withDelay(loops.delay, withTiming(1, { duration: motion.duration, easing: loops.easingFunction })),
      ),
      FOREVER,
    );
    turn.value = withRepeat(
      withTiming(loops.rotateRight ? 360 : -360, { duration: loops.rotateDuration, easing: turnEasing }),
      FOREVER,
    );
    return () => {
      cancelAnimation(fall);
      cancelAnimation(turn);
    };
  }, [fall, turn, loops, motion]);

  const moving = useAnimatedStyle(() => ({
    transform: [
      { translateY: fallOffset(fall.value, height) },
      { translateX: fall.value * motion.drift },
      { rotate: `${turn.value}deg` },
    ],
  }));

  return (
    <Animated.Image
      source={src}
      testID="snow-flake"
      style={[
        styles.flake,
        { left: motion.left, width: size, height: size, opacity: motion.opacity },
        moving,
        customStyle,
      ]}
    />
  );
}
