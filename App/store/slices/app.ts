/*
 * Holds one flag, showNotificationBar, set from the payload of a single action type; other actions
 * get the same state object back.
 */
import * as T from '../actionTypes';
import type { Action, AnyAction, AppState } from '../types';

export const initialAppState: AppState = { showNotificationBar: false };

export function app(state: AppState = initialAppState, anyAction: AnyAction): AppState {
  const action = anyAction as Action;
  switch (action.type) {
    case T.SET_SHOW_NOTIFICATION_BAR:
      return { ...state, showNotificationBar: action.payload };
    default:
      return state;
  }
}
