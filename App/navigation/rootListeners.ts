import type { MarketingPushEvent } from '../platform/marketing';
import type { PushMessage } from '../platform/pushNotifications';
import { getNotifications } from '../services/cmsEndpoints';
import { setNotifications, setScreenName } from '../store/actions';
import type { Action, NotificationItem } from '../store/types';
import { analyticsEvents } from '../utils/analyticsEvents';

type Dispatch = (action: Action) => unknown;

/** The first notifications fetch takes everything published since this date. */
export const INITIAL_NOTIFICATIONS_DATE = '1995-12-17T00:00:00Z';

/** The clear date as the notifications query wants it: UTC, to the second, with "Z". */
export function notificationsDateQuery(clearDate: Date | string | undefined | null): string {
  if (clearDate === undefined || clearDate === null || clearDate === '') return INITIAL_NOTIFICATIONS_DATE;
  const date = new Date(clearDate);
  return Number.isNaN(date.getTime()) ? INITIAL_NOTIFICATIONS_DATE : date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export interface PushHandlerDeps {
  dispatch: Dispatch;
  /** The notifications' clear date as it stands when the push arrives. */
  clearDate(): Date | string | undefined;
  showBanner(content: { title: string; body: string }): void;
}

/**
 * The handler of every push, whichever service delivered it: one with a title refreshes the
 * notification list and shows the in-app banner at once, without waiting for the list; one
 * without a title is ignored. A failed refresh leaves the list as it was.
 */
export function createPushHandler({ dispatch, clearDate, showBanner }: PushHandlerDeps) {
  return ({ title, body }: PushMessage | MarketingPushEvent) => {
    if (!title) return;
    getNotifications(notificationsDateQuery(clearDate()))
      .then(({ Result }) => {
        if (!Array.isArray(Result)) return;
        dispatch(setNotifications(Result.map((item: NotificationItem) => ({ ...item, read: false }))));
      })
      .catch(() => undefined);
    showBanner({ title, body: body ?? '' });
  };
}

/**
 * Screen tracking: the focused route's name into the store, then, with analytics consent, the
 * "screen_view" event. A failed consent read sends nothing; the name is stored all the same.
 */
export async function trackScreen(dispatch: Dispatch, routeName: string, platform: string): Promise<void> {
  dispatch(setScreenName(routeName));
  await analyticsEvents({
    name: 'screen_view',
    eventProps: { page_type: routeName, page_category: routeName, page_platform: platform },
  }).catch(() => undefined);
}
