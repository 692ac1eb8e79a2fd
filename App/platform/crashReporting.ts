import { getCrashlytics, setAttributes, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './crashReporting.types';

export type * from './crashReporting.types';

export const crashReporting: CrashReporting = {
  setAttributes: async (attributes) => {
    await setAttributes(getCrashlytics(), attributes);
  },
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
};
