/*
 * Reduces app-wide settings and status values: each handled action swaps one field for its payload
 * and copies the rest, while other actions return the same object.
 */
import * as T from '../actionTypes';
import type { Action, AnyAction, StaticState } from '../types';

export const initialStaticState: StaticState = {
  loadingUser: false,
  configs: {},
  countriesList: [],
  apiKeys: {},
  tempWaiver: {},
  isOffline: false,
};

export function Static(state: StaticState = initialStaticState, anyAction: AnyAction): StaticState {
  const action = anyAction as Action;
  switch (action.type) {
    case T.SET_LOADING_USER:
      return { ...state, loadingUser: action.payload };
    case T.SET_STATIC_CONFIGS:
      return { ...state, configs: action.payload };
    // Despite the action's name, the payload lands in countriesList and replaces the old rows
    // whole.
    case T.SET_STATIC_FLAGS:
      return { ...state, countriesList: action.payload };
    case T.SET_API_KEYS:
      return { ...state, apiKeys: action.payload };
    // Replaced, not merged: a payload with only applyToAllContacts drops a stored contact name and
    // phone.
    case T.SET_TEMP_WAIVER:
      return { ...state, tempWaiver: action.payload };
    case T.SET_OFFLINE_STATUS:
      return { ...state, isOffline: action.payload };
    case T.SET_SCREEN_NAME:
      return { ...state, screenName: action.payload };
    default:
      return state;
  }
}
