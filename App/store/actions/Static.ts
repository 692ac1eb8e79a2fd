/*
 * Builds plain action records for app-wide settings and status, each pairing one type with its
 * payload unchanged. The Static slice is not among the persisted ones, so what it holds has to be
 * dispatched again after a restart.
 */
import * as T from '../actionTypes';
import type { Action, ApiKeys, FlaggedCountryEntry, StaticConfigs, TempWaiver } from '../types';

export const setLoadingUser = (payload: boolean): Action<typeof T.SET_LOADING_USER> => ({
  type: T.SET_LOADING_USER,
  payload,
});

export const setStaticConfigs = (payload: StaticConfigs): Action<typeof T.SET_STATIC_CONFIGS> => ({
  type: T.SET_STATIC_CONFIGS,
  payload,
});

/**
 * The rows carry a flag renderer, so the store exempts this action type from its serializable
 * check; sent under another type, they would trip it.
 */
export const setStaticFlag = (payload: FlaggedCountryEntry[]): Action<typeof T.SET_STATIC_FLAGS> => ({
  type: T.SET_STATIC_FLAGS,
  payload,
});

export const setApiKeys = (payload: ApiKeys): Action<typeof T.SET_API_KEYS> => ({ type: T.SET_API_KEYS, payload });

export const tempWaiver = (payload: TempWaiver): Action<typeof T.SET_TEMP_WAIVER> => ({
  type: T.SET_TEMP_WAIVER,
  payload,
});

export const setOfflineStatus = (payload: boolean): Action<typeof T.SET_OFFLINE_STATUS> => ({
  type: T.SET_OFFLINE_STATUS,
  payload,
});

export const setScreenName = (payload: string | undefined): Action<typeof T.SET_SCREEN_NAME> => ({
  type: T.SET_SCREEN_NAME,
  payload,
});
