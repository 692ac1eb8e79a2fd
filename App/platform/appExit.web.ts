import { recordDevLog } from './devLog';
import type { AppExit } from './appExit.types';

export type * from './appExit.types';

// A browser tab cannot close itself: the preview records the request.
export const appExit: AppExit = {
  exitApp: () => recordDevLog('appExit', 'exitApp'),
  exitFromBack: () => recordDevLog('appExit', 'exitFromBack'),
};
