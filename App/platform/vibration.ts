import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './vibration.types';

export type * from './vibration.types';

// Android needs the VIBRATE permission, which the native project template declares.
export const vibration: Vibration = {
  vibrateOnce: () => NativeVibration.vibrate(),
};
