/*
 * Holds one number, which survives restarts because this slice is persisted.
 */
import * as T from '../actionTypes';
import type { Action, AnyAction, CountState } from '../types';

export const initialCountState: CountState = { count: 0 };

export function Count(state: CountState = initialCountState, anyAction: AnyAction): CountState {
  const action = anyAction as Action;
  switch (action.type) {
    case T.COUNTER_CHANGE:
      // Sets, not adds: count 2 with payload 5 gives 5.
      return { ...state, count: action.payload };
    default:
      return state;
  }
}
