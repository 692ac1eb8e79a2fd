import { recordDevLog } from './devLog';
import type { Vibration } from './vibration.types';

export type * from './vibration.types';

// A desktop browser has no motor: the preview records the request.
export const vibration: Vibration = {
  vibrateOnce: () => recordDevLog('vibration', 'vibrateOnce'),
};
