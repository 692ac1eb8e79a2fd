import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

export type * from './appVersion.types';

export const appVersion: AppVersion = {
  // The native shell's own version; the build's descriptor only where the shell gives none.
  getAppVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0',
};
