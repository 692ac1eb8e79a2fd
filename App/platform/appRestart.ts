import { reloadAppAsync } from 'expo';

import type { AppRestart } from './appRestart.types';

export type * from './appRestart.types';

export const appRestart: AppRestart = {
  // Reloads the bundle already on the phone, in release builds as in development.
  restart: () => reloadAppAsync('Restart after an unexpected error'),
};
