import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './launchScreen.types';

export type * from './launchScreen.types';

export const launchScreen: LaunchScreen = {
  hide() {
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hide();
  },
};
