import type { AppAlert } from './alert.types';
import { alertDialogs } from './alertDialogs';
import { recordDevLog } from './devLog';

export type * from './alert.types';

// The browser build's Alert does nothing: the dialog is drawn in the app by `AlertHost`.
export const alert: AppAlert = {
  show(title, message, buttons) {
    recordDevLog('alert', 'show', title);
    alertDialogs.open(title, message, buttons);
  },
};
