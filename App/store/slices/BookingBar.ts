/*
 * Holds the booking filter and applies each selection as a merge into a new state object, leaving
 * the previous one untouched. Sign-out and an explicit reset both return to the initial filter.
 */
import { readGuestCounts } from '../../services/lineItems/guests';
import * as T from '../actionTypes';
import type { Action, AnyAction, BookingBarState } from '../types';

export const initialBookingBarState: BookingBarState = {
  bookingFilter: {
    activity: {},
    date: '',
    guests: { adult: 0, junior: 0, child: 0, infant: 0 },
    level: undefined,
    ageGroup: undefined,
    lessonType: undefined,
    dynamicPrice: '',
  },
};

/**
 * Copies both levels, so state and filter get new references. Keys present in the change win even
 * when undefined: { level: undefined } erases a level of 3, while a key left out keeps its value.
 */
function withFilter(state: BookingBarState, change: Partial<BookingBarState['bookingFilter']>): BookingBarState {
  return { ...state, bookingFilter: { ...state.bookingFilter, ...change } };
}

export function BookingBar(state: BookingBarState = initialBookingBarState, anyAction: AnyAction): BookingBarState {
  const action = anyAction as Action;
  switch (action.type) {
    case T.SELECT_ACTIVITY:
      return withFilter(state, { activity: action.payload });
    case T.SELECT_DATE:
      return withFilter(state, { date: action.payload });
    case T.SELECT_GUEST:
      // Replaces all counts together rather than merging: after { adult: 2 }, a payload of {
      // child: 1 } leaves adult at 0.
      return withFilter(state, { guests: readGuestCounts(action.payload) });
    case T.SELECT_LEVEL:
      return withFilter(state, { level: action.payload });
    case T.SELECT_AGE_GROUP:
      return withFilter(state, { ageGroup: action.payload });
    case T.SELECT_LESSON_TYPE:
      return withFilter(state, { lessonType: action.payload });
    case T.SELECT_DYNAMIC_PRICE:
      return withFilter(state, { dynamicPrice: action.payload });
    case T.CLEAR_BOOKING_MODAL_DATA:
      // The keys must be spelled out, since an empty change would clear nothing.
      return withFilter(state, { level: undefined, ageGroup: undefined, lessonType: undefined });
    case T.RESET_FILTER:
    case T.LOGOUT:
      return { ...initialBookingBarState };
    default:
      return state;
  }
}
