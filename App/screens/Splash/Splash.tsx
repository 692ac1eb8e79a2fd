import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { SnowFall } from '../../components/SnowFall';
import type { RootStackParamList } from '../../navigation/routes';
import type { AppStore } from '../../store/createAppStore';
import { goToDestination } from './goToDestination';
import { MakerLogo, ResortLogo, VenueName } from './SplashDrawings';
import { EXIT_STEPS, INTRO_STEPS, RISE_DISTANCE, type MotionStep, type SplashValue } from './splashMotion';
import { createSplashDeps, runSplashSequence } from './splashSequence';
import { styles } from './styles';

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

/**
 * The first route: the brand over falling snow while the run is prepared, then the first real
 * screen. Touches do nothing here.
 */
export function Splash() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const store = useStore() as AppStore;
  const logoRise = useSharedValue(0);
  const logoFade = useSharedValue(0);
  const nameRise = useSharedValue(0);
  const nameFade = useSharedValue(0);
  const makerRise = useSharedValue(0);
  const makerFade = useSharedValue(0);
  const exit = useSharedValue(0);

  // Shared values, the store and the navigation stay the same for the screen's life: the sequence
  // runs once a mount.
  useEffect(() => {
    let active = true;
    const values: SplashValues = { logoRise, logoFade, nameRise, nameFade, makerRise, makerFade, exit };
    const deps = createSplashDeps({
      getState: store.getState,
      dispatch: store.dispatch,
      playIntro: () => play(values, INTRO_STEPS),
      playExit: () => play(values, EXIT_STEPS),
      goTo: (destination) => goToDestination(navigation, destination),
    });
    void runSplashSequence(deps, () => active);
    return () => {
      active = false;
    };
  }, [navigation, store, logoRise, logoFade, nameRise, nameFade, makerRise, makerFade, exit]);

  const logoBlock = useAnimatedStyle(() => ({
    opacity: 1 - exit.value,
    transform: [{ scale: 1 - 0.4 * exit.value }],
  }));
  const logo = useRiseStyle(logoRise, logoFade);
  const name = useRiseStyle(nameRise, nameFade);
  const maker = useRiseStyle(makerRise, makerFade);

  return (
    <View style={styles.screen} testID="splash">
      {/* Edge to edge: the bar is transparent over the snow. */}
      <StatusBar style="light" />
      <SnowFall />
      <SafeAreaView style={styles.content} pointerEvents="none">
        <View style={styles.freeHeight}>
          <Animated.View style={[styles.logoBlock, logoBlock]}>
            <Animated.View style={logo}>
              <ResortLogo />
            </Animated.View>
            <Animated.View style={[styles.name, name]}>
              <VenueName />
            </Animated.View>
          </Animated.View>
        </View>
        <Animated.View style={[styles.maker, maker]}>
          <MakerLogo />
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}
