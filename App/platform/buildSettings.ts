import Constants from 'expo-constants';

import type { SettingName, Settings } from '../../config/settings';

/**
 * The build's settings as `app.config.ts` resolved them (`extra.settings`).
 * Every base URL, key and token of the app is read from here.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };

export function getSetting(name: SettingName): string {
  const value = extra.settings?.[name];
  if (value === undefined) {
    throw new Error(`Build setting "${name}" is missing: start the app through app.config.ts`);
  }
  return value;
}
