import * as T from '../actionTypes';
import type { AccountState, Action, AnyAction, NotificationItem } from '../types';

/** Lower bound of the first notification fetch: 17 December 1995, 00:00 UTC. */
export const INITIAL_NOTIFICATION_CLEAR_DATE = '1995-12-17T00:00:00.000Z';

export function createInitialAccountState(): AccountState {
  return {
    deviceInfo: { fcmToken: '', isLoggedIn: false },
    userHalvoProfile: {
      countryOfResidence: '',
      dateOfBirth: '',
      email: '',
      firstName: '',
      id: '',
      lastName: '',
      mobile: '',
      nationality: '',
      vantoID: '',
      title: '',
      uuid: '',
    },
    userProfile: {
      level: { levelID: 0, type: '' },
      isOnboarded: false,
      ruduVI: '',
      accountType: '',
      experience: '',
      isSkiSchoolMember: false,
    },
    notifications: {
      notificationsData: [],
      clearDate: INITIAL_NOTIFICATION_CLEAR_DATE,
    },
    users: [],
  };
}

export const initialAccountState: AccountState = createInitialAccountState();

/**
 * Fetched entries first, in fetched order; an id already held keeps the held record (and its
 * read flag) at the place of its first fetched appearance; held entries the fetch did not
 * return follow in their held order.
 */
export function mergeNotifications(
  held: NotificationItem[],
  fetched: NotificationItem[] | undefined,
): NotificationItem[] {
  const kept = new Map<NotificationItem['id'], NotificationItem>();
  for (const entry of [...(fetched ?? []), ...held]) {
    // Map keeps the first insertion's place when a key is set again.
    kept.set(entry.id, entry);
  }
  return [...kept.values()];
}

function markRead(list: NotificationItem[], id: NotificationItem['id']): NotificationItem[] | null {
  const index = list.findIndex((entry) => entry.id === id);
  if (index === -1) return null;
  const next = list.slice();
  next[index] = { ...list[index], read: true };
  return next;
}

/**
 * The account slice. `LOGOUT`'s outside effects (HTTP headers, monitoring, analytics, stored
 * tokens) run in the session middleware before this function sees the action.
 */
export function account(state: AccountState = initialAccountState, anyAction: AnyAction): AccountState {
  const action = anyAction as Action;
  switch (action.type) {
    case T.SET_DEVICE_INFO:
      return { ...state, deviceInfo: { ...state.deviceInfo, ...action.payload } };
    case T.SET_USER_PROFILE:
      return { ...state, userProfile: { ...state.userProfile, ...action.payload } };
    case T.SET_HALVO_PROFILE:
      return { ...state, userHalvoProfile: action.payload };
    case T.SET_USER_DATA_PROFILE:
      return { ...state, users: action.payload };
    case T.SET_NOTIFICATIONS_DATA:
      return {
        ...state,
        notifications: {
          ...state.notifications,
          notificationsData: mergeNotifications(state.notifications.notificationsData, action.payload),
        },
      };
    case T.SET_NOTIFICATION_CLEAR_DATA:
      // Kept as ISO-8601 text, the form it is saved in, so memory and storage agree.
      return { ...state, notifications: { notificationsData: [], clearDate: new Date().toISOString() } };
    case T.SET_READ_NOTIFICATION_ITEM: {
      const marked = markRead(state.notifications.notificationsData, action.payload);
      if (marked === null) return state;
      return { ...state, notifications: { ...state.notifications, notificationsData: marked } };
    }
    case T.LOGOUT:
      return createInitialAccountState();
    default:
      return state;
  }
}
