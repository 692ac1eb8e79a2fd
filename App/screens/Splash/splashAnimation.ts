import { useMemo } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { EXIT_STEPS, INTRO_STEPS, RISE_DISTANCE, type MotionStep, type SplashValue } from './splashMotion';

type SplashValues = Record<SplashValue, SharedValue<number>>;

function play(values: SplashValues, steps: Partial<Record<SplashValue, MotionStep>>): void {
  for (const [name, step] of Object.entries(steps) as [SplashValue, MotionStep][]) {
    const value = values[name];
    value.value = step.from;
    value.value = withDelay(
      step.delay,
      withTiming(step.to, { duration: step.duration, ...(step.curve && { easing: Easing.bezier(...step.curve) }) }),
    );
  }
}

/** A drawing that rises into its place from below as it fades in. */
function useRiseStyle(rise: SharedValue<number>, fade: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: fade.value,
    transform: [{ translateY: RISE_DISTANCE * (1 - rise.value) }],
  }));
}

/** The blocks that move, on the animation library's UI thread. */
export const SplashBlock = Animated.View;

/**
 * The Splash animations: the styles of its four moving blocks, and the two plays. Nothing draws
 * the intro before the screen on the phones (the launch screen stands until then): it plays from
 * its start whatever `_introPlayedMs` says.
 */
export function useSplashAnimation(_introPlayedMs = 0) {
  const logoRise = useSharedValue(0);
  const logoFade = useSharedValue(0);
  const nameRise = useSharedValue(0);
  const nameFade = useSharedValue(0);
  const makerRise = useSharedValue(0);
  const makerFade = useSharedValue(0);
  const exit = useSharedValue(0);

  const plays = useMemo(() => {
    const values: SplashValues = { logoRise, logoFade, nameRise, nameFade, makerRise, makerFade, exit };
    return { playIntro: () => play(values, INTRO_STEPS), playExit: () => play(values, EXIT_STEPS) };
  }, [logoRise, logoFade, nameRise, nameFade, makerRise, makerFade, exit]);

  const logoBlock = useAnimatedStyle(() => ({
    opacity: 1 - exit.value,
    transform: [{ scale: 1 - 0.4 * exit.value }],
  }));
  const logo = useRiseStyle(logoRise, logoFade);
  const name = useRiseStyle(nameRise, nameFade);
  const maker = useRiseStyle(makerRise, makerFade);
  return { ...plays, logoBlock, logo, name, maker };
}
