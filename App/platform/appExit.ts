import { requireOptionalNativeModule } from 'expo';
import { BackHandler } from 'react-native';

import { phonePlatform } from './device';
import type { AppExit } from './appExit.types';

export type * from './appExit.types';

interface NativeAppExit {
  exit(): void;
}

/**
 * iOS has no system call that ends an app, so `modules/app-exit` holds a small module of our
 * own for it. It exists only in a native build made from this project (not in Expo Go), where
 * it is linked on its own; without it the button does nothing.
 */
const nativeAppExit = requireOptionalNativeModule<NativeAppExit>('ZeravAppExit');

export const appExit: AppExit = {
  exitApp() {
    if (phonePlatform === 'android') BackHandler.exitApp();
    else nativeAppExit?.exit();
  },
  exitFromBack() {
    // iOS has no system back button: there is nothing to leave through.
    if (phonePlatform === 'android') BackHandler.exitApp();
  },
};
