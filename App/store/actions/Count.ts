/*
 * Builds the action whose payload replaces the stored count outright.
 */
import * as T from '../actionTypes';
import type { Action } from '../types';

export const changeCount = (payload: number): Action<typeof T.COUNTER_CHANGE> => ({
  type: T.COUNTER_CHANGE,
  payload,
});
