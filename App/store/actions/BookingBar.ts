/*
 * Builds the plain action records that change the booking filter. The select creators each carry
 * one field's new value, and the BookingBar slice merges it over the filter, so the other fields
 * stay as they were. Two creators carry no payload and differ in how much they clear.
 */
import * as T from '../actionTypes';
import type { Action, ExperienceCategory, GuestCounts } from '../types';

export const selectActivity = (payload: ExperienceCategory): Action<typeof T.SELECT_ACTIVITY> => ({
  type: T.SELECT_ACTIVITY,
  payload,
});

export const selectDate = (payload: string): Action<typeof T.SELECT_DATE> => ({ type: T.SELECT_DATE, payload });

/** A count left out is stored as 0. */
export const selectGuest = (payload: Partial<GuestCounts>): Action<typeof T.SELECT_GUEST> => ({
  type: T.SELECT_GUEST,
  payload,
});

/**
 * Undefined is a real value here: the slice stores it, which clears an earlier choice.
 */
export const selectLevel = (payload: number | undefined): Action<typeof T.SELECT_LEVEL> => ({
  type: T.SELECT_LEVEL,
  payload,
});

export const selectAgeGroup = (payload: number | undefined): Action<typeof T.SELECT_AGE_GROUP> => ({
  type: T.SELECT_AGE_GROUP,
  payload,
});

export const selectLessonType = (payload: number | undefined): Action<typeof T.SELECT_LESSON_TYPE> => ({
  type: T.SELECT_LESSON_TYPE,
  payload,
});

export const selectDynamicPrice = (payload: string | number): Action<typeof T.SELECT_DYNAMIC_PRICE> => ({
  type: T.SELECT_DYNAMIC_PRICE,
  payload,
});

/**
 * Clears level, age group and lesson type only; activity, date, guests and price stay.
 */
export const clearBookingModalData = (): Action<typeof T.CLEAR_BOOKING_MODAL_DATA> => ({
  type: T.CLEAR_BOOKING_MODAL_DATA,
});

/**
 * Puts the whole filter back to its initial values, as a sign-out also does.
 */
export const resetFilter = (): Action<typeof T.RESET_FILTER> => ({ type: T.RESET_FILTER });
