import { recordDevLog } from './devLog';
import type { CrashReporting } from './crashReporting.types';

export type * from './crashReporting.types';

export const crashReporting: CrashReporting = {
  setAttributes: async (attributes) => recordDevLog('crashReporting', 'setAttributes', attributes),
  setCollectionEnabled: async (enabled) => recordDevLog('crashReporting', 'setCollectionEnabled', enabled),
};
