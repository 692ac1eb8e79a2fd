/*
 * Builds the action records for the signed-in user, the device session and notifications. The
 * account slice is saved and restored whole, except that a refresh token in its device info is
 * kept in the vault instead of the saved record.
 */
import * as T from '../actionTypes';
import type { AccountUser, Action, DeviceInfo, HalvoProfile, NotificationItem, UserProfile } from '../types';

export const setDeviceInfo = (payload: Partial<DeviceInfo>): Action<typeof T.SET_DEVICE_INFO> => ({
  type: T.SET_DEVICE_INFO,
  payload,
});

export const setUserProfile = (payload: Partial<UserProfile>): Action<typeof T.SET_USER_PROFILE> => ({
  type: T.SET_USER_PROFILE,
  payload,
});

export const setUserHalvoProfile = (payload: HalvoProfile): Action<typeof T.SET_HALVO_PROFILE> => ({
  type: T.SET_HALVO_PROFILE,
  payload,
});

export const setUsersProfileData = (payload: AccountUser[]): Action<typeof T.SET_USER_DATA_PROFILE> => ({
  type: T.SET_USER_DATA_PROFILE,
  payload,
});

export const setNotifications = (payload: NotificationItem[] | undefined): Action<typeof T.SET_NOTIFICATIONS_DATA> => ({
  type: T.SET_NOTIFICATIONS_DATA,
  payload,
});

export const setNotificationClearData = (): Action<typeof T.SET_NOTIFICATION_CLEAR_DATA> => ({
  type: T.SET_NOTIFICATION_CLEAR_DATA,
});

export const setReadNotificationData = (
  payload: NotificationItem['id'],
): Action<typeof T.SET_READ_NOTIFICATION_ITEM> => ({ type: T.SET_READ_NOTIFICATION_ITEM, payload });

/**
 * Dispatching this does more than change state: the session middleware first drops session
 * headers, monitoring user, analytics data and stored tokens, and only then do the slices see the
 * action.
 */
export const clearUserData = (): Action<typeof T.LOGOUT> => ({ type: T.LOGOUT });
