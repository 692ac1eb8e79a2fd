import { recordDevLog } from './devLog';
import type { LaunchScreen } from './launchScreen.types';

export type * from './launchScreen.types';

// A web page has no launch image.
export const launchScreen: LaunchScreen = {
  hide: () => recordDevLog('launchScreen', 'hide'),
};
