import { recordDevLog } from './devLog';
import type { AppRestart } from './appRestart.types';

export type * from './appRestart.types';

export const appRestart: AppRestart = {
  async restart() {
    recordDevLog('appRestart', 'restart');
    globalThis.location?.reload();
  },
};
