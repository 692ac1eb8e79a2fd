import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { SnowFall } from '../../components/SnowFall';
import type { RootStackParamList } from '../../navigation/routes';
import type { AppStore } from '../../store/createAppStore';
import { goToDestination } from './goToDestination';
import { pageSplash } from './pageSplash';
import { SplashBlock, useSplashAnimation } from './splashAnimation';
import { MakerLogo, ResortLogo, VenueName } from './SplashDrawings';
import { introPlayedBy } from './splashMotion';
import { createSplashDeps, runSplashSequence } from './splashSequence';
import { styles } from './styles';

/**
 * The first route: the brand over falling snow while the run is prepared, then the first real
 * screen. Touches do nothing here.
 */
export function Splash() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const store = useStore() as AppStore;
  // In the browser the page has drawn the intro's first frames: the screen goes on from there.
  const [pageIntro] = useState(() => ({ playedMs: pageSplash.playedMs(), readAt: performance.now() }));
  const { playIntro, playExit, logoBlock, logo, name, maker } = useSplashAnimation(pageIntro.playedMs);

  // The screen's first drawing shows the page's frame: the page's drawing goes before it is painted.
  useLayoutEffect(() => pageSplash.remove(), []);

  // The plays, the store and the navigation stay the same for the screen's life: the sequence
  // runs once a mount.
  useEffect(() => {
    let active = true;
    const deps = createSplashDeps({
      getState: store.getState,
      dispatch: store.dispatch,
      playIntro,
      playExit,
      // The sequence starts after the first drawing; the page's intro has played on meanwhile.
      introPlayedMs: introPlayedBy(pageIntro.playedMs, pageIntro.readAt, performance.now()),
      goTo: (destination) => goToDestination(navigation, destination),
    });
    void runSplashSequence(deps, () => active);
    return () => {
      active = false;
    };
  }, [navigation, store, playIntro, playExit, pageIntro]);

  return (
    <View style={styles.screen} testID="splash">
      {/* Edge to edge: the bar is transparent over the snow. */}
      <StatusBar style="light" />
      <SnowFall />
      <SafeAreaView style={styles.content} pointerEvents="none">
        <View style={styles.freeHeight}>
          <SplashBlock style={[styles.logoBlock, logoBlock]}>
            <SplashBlock style={logo}>
              <ResortLogo />
            </SplashBlock>
            <SplashBlock style={[styles.name, name]}>
              <VenueName />
            </SplashBlock>
          </SplashBlock>
        </View>
        <SplashBlock style={[styles.maker, maker]}>
          <MakerLogo />
        </SplashBlock>
      </SafeAreaView>
    </View>
  );
}
