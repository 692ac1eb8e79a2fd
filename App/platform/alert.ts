import { Alert } from 'react-native';

import type { AppAlert } from './alert.types';

export type * from './alert.types';

export const alert: AppAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
