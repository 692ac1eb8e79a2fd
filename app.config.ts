import type { ExpoConfig } from 'expo/config';

import appDescriptor from './config/appDescriptor.json';
import { assertReleaseSettings } from './config/releaseCheck.js';
import { resolveSettings } from './config/settings.js';

// The app reads every back-end address, key and token from `extra.settings`; nothing of
// the kind is written into the sources under App/.
const settings = resolveSettings();
// A release build with sandbox or test provider settings would take test payments: refuse it.
assertReleaseSettings(settings);

const config: ExpoConfig = {
  name: appDescriptor.displayName,
  slug: 'zerav',
  scheme: 'zerav',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.halvo.zerav',
    supportsTablet: false,
  },
  android: {
    package: 'com.halvo.zerav',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // The tracking prompt needs its usage text in the iOS app's Info.plist. The shells start the
  // root component registered under the descriptor's name; the Android shell takes its Google Pay
  // environment from the build's settings.
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-tracking-transparency',
    'expo-video',
    [
      'expo-image-picker',
      {
        photosPermission: 'Your photos are used for the profile photo printed on a membership card.',
        cameraPermission: 'The camera takes the profile photo printed on a membership card.',
      },
    ],
    ['./config/withMainComponentName.js', appDescriptor.name],
    ['./config/withGooglePay.js', settings.googlePayEnvironment],
  ],
  extra: {
    settings,
  },
};

export default config;
