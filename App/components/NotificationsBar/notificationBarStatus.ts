import { SET_SHOW_NOTIFICATION_BAR } from '../../store/actionTypes';
import type { Action, RootState } from '../../store/types';

/** The home notification bar's own creator and selector (the `app` slice). */
export const changeNotificationBarStatus = (payload: boolean): Action<typeof SET_SHOW_NOTIFICATION_BAR> => ({
  type: SET_SHOW_NOTIFICATION_BAR,
  payload,
});

export const getNotificationBarStatus = (state: RootState) => state.app?.showNotificationBar;
