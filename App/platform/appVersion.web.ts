import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

export type * from './appVersion.types';

// The browser has no installed app: the preview reports the version the build was made with.
export const appVersion: AppVersion = {
  getAppVersion: () => Constants.expoConfig?.version ?? '0',
};
