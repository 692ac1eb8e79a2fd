/*
 * Drives the real store through its action creators and checks what each slice does with them. A
 * slice that an action doesn't concern must keep its very reference, which is how the tests tell
 * changed slices from untouched ones and how needless writes and redraws are avoided. Each test
 * restores a store of its own, but the API client, the secure storage and the mocked services are
 * shared by the whole file. The sign-out group reaches across several slices and those outside
 * services, and the cart group also covers a restart with an order still open.
 */
import * as SecureStore from 'expo-secure-store';
import * as Sentry from '@sentry/react-native';
import { resetAnalyticsData } from '@react-native-firebase/analytics';

import { apiClient } from '../../services/apiClient';
import * as T from '../actionTypes';
import * as Actions from '../actions';
import { PERSIST_KEY } from '../persistence';
import { changeNotificationBarStatus } from '../../components/NotificationsBar/notificationBarStatus';
import { INITIAL_NOTIFICATION_CLEAR_DATE } from '../slices/account';
import type { NotificationItem, RootState } from '../types';
import { memoryStorage, openOrderOf, restoredStore } from './fixtures';

/**
 * The order counts: `changedSlices` reports names in this order, so expected lists have to follow
 * it.
 */
const SLICES: (keyof RootState)[] = ['BookingBar', 'Count', 'Static', 'account', 'cart', 'sitefinity', 'app'];

function changedSlices(before: RootState, after: RootState) {
  // Compares references, not contents. A reducer that returned an equal copy would be reported as
  // a change.
  return SLICES.filter((name) => before[name] !== after[name]);
}

describe('action types', () => {
  it('are 46 upper-case texts equal to their names', () => {
    const entries = Object.entries(T);
    // Adding or removing an action type means changing this number as well.
    expect(entries).toHaveLength(46);
    for (const [name, value] of entries) {
      expect(value).toBe(name);
      // Digits and lower-case letters are refused too, so a name such as STEP_2 would fail.
      expect(value).toMatch(/^[A-Z_]+$/);
    }
  });
});

describe('slice identity', () => {
  it('keeps the very same root state for an action no slice handles', async () => {
    const { store } = await restoredStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    // The root itself must be the same object, so no slice may build a new value for an action it
    // doesn't know.
    expect(store.getState()).toBe(before);
  });

  // One action for each of the seven slices. `as const` keeps every row a fixed pair, so `slice`
  // and `action` get their own types instead of one union.
  it.each([
    ['BookingBar', Actions.selectDate('2027-01-05')],
    ['Count', Actions.changeCount(3)],
    ['Static', Actions.setOfflineStatus(true)],
    ['account', Actions.setDeviceInfo({ fcmToken: 'abc' })],
    ['cart', Actions.addCartTimeout(10, 1810)],
    ['sitefinity', Actions.setSiteConfiguration({ enable_offers_app: true })],
    ['app', changeNotificationBarStatus(true)],
  ] as const)('changes only %s for its own action', async (slice, action) => {
    const { store } = await restoredStore();
    const before = store.getState();
    store.dispatch(action);
    expect(changedSlices(before, store.getState())).toEqual([slice]);
  });

  it('carries every other field of a slice over unchanged', async () => {
    const { store } = await restoredStore();
    const before = store.getState().sitefinity;
    store.dispatch(Actions.setHomeCmsData({ hero: 'x' }));
    const after = store.getState().sitefinity;
    expect(after.home).toEqual({ hero: 'x' });
    // `toBe` shows the neighbouring fields are carried over by reference, so readers of `plan` or
    // the products see no change.
    expect(after.plan).toBe(before.plan);
    expect(after.all_products).toBe(before.all_products);
  });
});

describe('BookingBar', () => {
  it('clears level, age group and lesson type but keeps the rest', async () => {
    const { store } = await restoredStore();
    store.dispatch(Actions.selectActivity({ id: 7 }));
    store.dispatch(Actions.selectDate('2027-02-01'));
    // `infant` is left out here and comes back as 0 in the result below.
    store.dispatch(Actions.selectGuest({ adult: 2, junior: 0, child: 1 }));
    store.dispatch(Actions.selectDynamicPrice(250));
    store.dispatch(Actions.selectLevel(3));
    store.dispatch(Actions.selectAgeGroup(2));
    store.dispatch(Actions.selectLessonType(1));
    store.dispatch(Actions.clearBookingModalData());
    expect(store.getState().BookingBar.bookingFilter).toEqual({
      activity: { id: 7 },
      date: '2027-02-01',
      guests: { adult: 2, junior: 0, child: 1, infant: 0 },
      level: undefined,
      ageGroup: undefined,
      lessonType: undefined,
      dynamicPrice: 250,
    });
  });

  // The rows hold the creators, not finished actions; `reset()` is called only after the store has
  // a changed filter to undo.
  it.each([
    ['RESET_FILTER', Actions.resetFilter],
    ['logout', Actions.clearUserData],
  ])('starts with every guest count at 0 and returns to that on %s', async (_case, reset) => {
    const { store } = await restoredStore();
    const initial = store.getState().BookingBar;
    expect(initial.bookingFilter.guests).toEqual({ adult: 0, junior: 0, child: 0, infant: 0 });
    store.dispatch(Actions.selectGuest({ adult: 1, infant: 1 }));
    store.dispatch(reset());
    expect(store.getState().BookingBar).toEqual(initial);
  });

  // Each bad count falls to 0 on its own: 'two', -1 and null become 0 while the valid `child: 1`
  // beside them is kept. The cast to `never` below lets the wrongly typed values past the
  // compiler.
  it.each([
    ['left out', { adult: 2 }, { adult: 2, junior: 0, child: 0, infant: 0 }],
    [
      'unreadable or negative',
      { adult: 'two', junior: -1, child: 1, infant: null },
      { adult: 0, junior: 0, child: 1, infant: 0 },
    ],
  ])('stores a guest count that is %s as 0', async (_case, chosen, stored) => {
    const { store } = await restoredStore();
    store.dispatch(Actions.selectGuest(chosen as never));
    expect(store.getState().BookingBar.bookingFilter.guests).toEqual(stored);
  });
});

describe('account', () => {
  // Fields that an action doesn't name survive it, so `fcmToken` can be set without losing the
  // login. The merge stops at the first level: a later `level: { levelID: 4 }` replaces the whole
  // object, and the earlier `type: 'Skier'` is gone.
  it('lays device info and the user profile over what is held, one level deep', async () => {
    const { store } = await restoredStore();
    store.dispatch(Actions.setDeviceInfo({ isLoggedIn: true, refreshToken: 'r1' }));
    store.dispatch(Actions.setDeviceInfo({ fcmToken: 'push' }));
    expect(store.getState().account.deviceInfo).toEqual({ fcmToken: 'push', isLoggedIn: true, refreshToken: 'r1' });

    store.dispatch(Actions.setUserProfile({ level: { levelID: 3, type: 'Skier' }, ruduVI: 'AK1', auth0ID: 'u1' }));
    store.dispatch(Actions.setUserProfile({ isOnboarded: true }));
    let profile = store.getState().account.userProfile;
    expect(profile).toMatchObject({
      isOnboarded: true,
      ruduVI: 'AK1',
      auth0ID: 'u1',
      level: { levelID: 3, type: 'Skier' },
    });

    store.dispatch(Actions.setUserProfile({ level: { levelID: 4 } }));
    profile = store.getState().account.userProfile;
    expect(profile.level).toEqual({ levelID: 4 });
  });

  describe('notification merge', () => {
    const item = (id: NotificationItem['id'], read?: boolean): NotificationItem =>
      read === undefined ? { id } : { id, read };

    it('puts fetched ids first and keeps the held record of an id already held', async () => {
      const { store } = await restoredStore();
      store.dispatch(Actions.setNotifications([item(1), item(2, true)]));
      store.dispatch(Actions.setNotifications([item(2, false), item(3, false)]));
      const list = store.getState().account.notifications.notificationsData;
      // Held [1, 2 read] and fetched [2 unread, 3] give [2, 3, 1]: the fetched order first, then
      // what only the store has. Entry 2 stays read, because the held record wins over the fetched
      // one.
      expect(list.map((entry) => entry.id)).toEqual([2, 3, 1]);
      expect(list[0].read).toBe(true);
      expect(list[1].read).toBe(false);
    });

    // Held [a, b] and fetched [b, c] give [b, c, a]; the same fetch again gives the same list, so
    // repeated polling adds no duplicates. An empty or undefined payload must not be taken as "no
    // notifications left".
    it('is idempotent and leaves the list alone for an empty or missing payload', async () => {
      const { store } = await restoredStore();
      const fetched = [item('b', false), item('c', false)];
      store.dispatch(Actions.setNotifications([item('a', false), item('b', true)]));
      store.dispatch(Actions.setNotifications(fetched));
      const once = store.getState().account.notifications.notificationsData;
      store.dispatch(Actions.setNotifications(fetched));
      expect(store.getState().account.notifications.notificationsData).toEqual(once);
      store.dispatch(Actions.setNotifications([]));
      store.dispatch(Actions.setNotifications(undefined));
      expect(store.getState().account.notifications.notificationsData.map((entry) => entry.id)).toEqual([
        'b',
        'c',
        'a',
      ]);
    });

    it('keeps the clear date of "Clear all" through later merges', async () => {
      // The clear date is taken from the clock when the action is made, so time is fixed at 10:00
      // and moved to 12:00 before the next merge. A merge that set the date anew would show up as
      // 12:00.
      jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
      const { store } = await restoredStore();
      expect(store.getState().account.notifications.clearDate).toBe(INITIAL_NOTIFICATION_CLEAR_DATE);
      store.dispatch(Actions.setNotifications([item(1)]));
      store.dispatch(Actions.setNotificationClearData());
      jest.setSystemTime(new Date('2027-01-01T12:00:00Z'));
      store.dispatch(Actions.setNotifications([item(2)]));
      const { notifications } = store.getState().account;
      expect(notifications.clearDate).toBe('2027-01-01T10:00:00.000Z');
      // Item 1 was held before the clearing and does not return; only what is fetched later is
      // listed.
      expect(notifications.notificationsData).toEqual([item(2)]);
    });

    it('marks the first entry with the same id and type as read, and nothing for an unknown id', async () => {
      const { store } = await restoredStore();
      // The number 1 and the text '1' are two different ids: marking '1' leaves the first entry
      // unread.
      store.dispatch(Actions.setNotifications([item(1, false), item('1', false)]));
      store.dispatch(Actions.setReadNotificationData('1'));
      expect(store.getState().account.notifications.notificationsData).toEqual([item(1, false), item('1', true)]);
      const before = store.getState();
      store.dispatch(Actions.setReadNotificationData(99));
      // An unknown id must return the same slice object, not an equal copy.
      expect(store.getState().account).toBe(before.account);
    });
  });
});

describe('LOGOUT', () => {
  // Sign-outs in earlier tests have already called these mocks; without clearing them the exact
  // call count below would be wrong.
  beforeEach(() => jest.clearAllMocks());

  it("returns account and BookingBar to their initial values, drops the user's bookings and keeps the rest", async () => {
    const { store } = await restoredStore();
    const initial = store.getState();
    store.dispatch(Actions.setDeviceInfo({ isLoggedIn: true, refreshToken: 'refresh' }));
    store.dispatch(Actions.selectDate('2027-03-03'));
    store.dispatch(Actions.addCartItem({ id: 1 }));
    store.dispatch(Actions.addCartTimeout(100, 1900));
    store.dispatch(Actions.setDashboardData([{ bookingReference: 'R1' }]));
    store.dispatch(Actions.setHomeCmsData({ pass_section: { title: 'Passes' } }));
    const before = store.getState();

    store.dispatch(Actions.clearUserData());
    const after = store.getState();
    // `cart` is absent from this list, so its reference is untouched: items and hold outlive the
    // sign-out.
    expect(changedSlices(before, after)).toEqual(['BookingBar', 'account', 'sitefinity']);
    expect(after.account).toEqual(initial.account);
    expect(after.BookingBar).toEqual(initial.BookingBar);
    expect(after.cart.cartItems).toEqual([{ id: 1 }]);
    expect(after.cart.bookingTimeout).toEqual({ startTime: 100, endTime: 1900 });
    // The signed-out user's bookings (with their QR addresses) go; the CMS content stays.
    expect(after.sitefinity).toEqual({ ...before.sitefinity, dashboard: [] });
  });

  it('takes the bookings out of the saved record too', async () => {
    const { store, persistor, storage } = await restoredStore();
    store.dispatch(Actions.setDashboardData([{ bookingReference: 'R1', qrCode: 'https://qr.example/R1' }]));
    await persistor.flush();
    store.dispatch(Actions.clearUserData());
    await persistor.flush();
    // Looks at the stored text rather than the state, so the sign-out must also have caused a new
    // write.
    expect(storage.values.get(PERSIST_KEY)).not.toContain('R1');
  });

  it('drops the session headers, the reporting user, analytics data and the stored session tokens', async () => {
    const { store } = await restoredStore();
    apiClient.defaults.headers.common.Authorization = 'Bearer a';
    apiClient.defaults.headers.common.token = 't';
    // The guest token is set next to the user's own, to show that sign-out removes only the
    // latter. It must survive both in the headers and in the secure storage.
    apiClient.defaults.headers.common['X-Access-Token'] = 'guest';
    await SecureStore.setItemAsync('token', 't');
    // This spelling is the key in use and has to match exactly, or the removal would miss the
    // stored value.
    await SecureStore.setItemAsync('barerAccessToken', 'b');
    await SecureStore.setItemAsync('x-access-token', 'guest');

    store.dispatch(Actions.clearUserData());
    // Dispatching doesn't wait for the secure storage; this gives the removals a turn before the
    // values are read back.
    await Promise.resolve();

    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(apiClient.defaults.headers.common.token).toBeUndefined();
    expect(apiClient.defaults.headers.common['X-Access-Token']).toBe('guest');
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(resetAnalyticsData).toHaveBeenCalledTimes(1);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await SecureStore.getItemAsync('barerAccessToken')).toBeNull();
    expect(await SecureStore.getItemAsync('x-access-token')).toBe('guest');
  });

  it('still signs out when an outside service throws', async () => {
    const { store } = await restoredStore();
    // Throws on one call only, so later sign-outs find the mock working again. The reset of the
    // analytics data must still run, which means a failing service may not cut off the cleanup of
    // the others.
    jest.mocked(Sentry.setUser).mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    store.dispatch(Actions.setDeviceInfo({ isLoggedIn: true }));
    store.dispatch(Actions.clearUserData());
    expect(store.getState().account.deviceInfo.isLoggedIn).toBe(false);
    expect(resetAnalyticsData).toHaveBeenCalled();
  });
});

describe('cart', () => {
  it('counts items on add and on update, and leaves the hold to its own actions', async () => {
    const { store } = await restoredStore();
    store.dispatch(Actions.addCartTimeout(1000, 2800));
    store.dispatch(Actions.addCartItem({ id: 'a' }));
    store.dispatch(Actions.addCartItem({ id: 'b' }));
    expect(store.getState().cart.cartLength).toBe(2);
    // Dispatched as a plain action because `updateCartItemAction([])` would also clear the hold.
    // This shows the reducer alone sets `cartLength` from the payload and leaves `bookingTimeout`
    // as it was.
    store.dispatch({ type: T.UPDATE_CART_ITEM, payload: [] });
    expect(store.getState().cart).toEqual({
      cartItems: [],
      cartLength: 0,
      bookingTimeout: { startTime: 1000, endTime: 2800 },
    });
    store.dispatch(Actions.resetCart());
    expect(store.getState().cart.bookingTimeout).toEqual({ startTime: undefined, endTime: undefined });
  });

  it('updateCartItemAction clears the hold first when the cart empties', () => {
    const dispatch = jest.fn();
    // The thunk is called by hand with a mock: `dispatch` sees only the reset of the hold, and the
    // update action comes back as the return value.
    expect(Actions.updateCartItemAction([])(dispatch)).toEqual({ type: T.UPDATE_CART_ITEM, payload: [] });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: T.RESET_CART_TIMEOUT });

    // Without this the reset recorded above would still count, and the check that a filled cart
    // leaves the hold alone would fail.
    dispatch.mockClear();
    expect(Actions.updateCartItemAction([{ id: 1 }])(dispatch)).toEqual({
      type: T.UPDATE_CART_ITEM,
      payload: [{ id: 1 }],
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  // `entries` and `entryIds` name the same item as the cart filled below, so the order belongs to
  // that cart.
  const ORDER = openOrderOf({
    entries: '[{"uniqueId":"a"}]',
    entryIds: ['a'],
    threeDsUrl: 'http://localhost:4303/3ds/page?session=pay_0',
  });

  it('keeps the open order across a restart until it is released or the cart is reset', async () => {
    const storage = memoryStorage();
    const first = await restoredStore(storage);
    first.store.dispatch(Actions.addCartItem({ uniqueId: 'a' }));
    first.store.dispatch(Actions.setOpenOrder(ORDER));
    await first.persistor.flush();

    const restarted = await restoredStore(storage);
    expect(restarted.store.getState().cart.openOrder).toEqual(ORDER);
    const before = restarted.store.getState();
    restarted.store.dispatch(Actions.setOpenOrder(null));
    // The expected value spreads the old cart, so releasing the order may not touch items, length
    // or hold.
    expect(restarted.store.getState().cart).toEqual({ ...before.cart, openOrder: undefined });
    // `toEqual` treats an undefined field as absent, so this separate check is needed to show that
    // the key itself is removed.
    expect(Object.keys(restarted.store.getState().cart)).not.toContain('openOrder');
    // Releasing nothing changes nothing, so nothing is written again.
    const released = restarted.store.getState();
    restarted.store.dispatch(Actions.setOpenOrder(null));
    expect(restarted.store.getState()).toBe(released);

    // The order is set again because the release above removed it; this time the cart reset has to
    // drop it, as `awaitingBank` is false.
    restarted.store.dispatch(Actions.setOpenOrder(ORDER));
    restarted.store.dispatch(Actions.resetCart());
    expect(restarted.store.getState().cart.openOrder).toBeUndefined();

    // Emptied while the bank still decides (the payment-error popup clears the cart): it stays.
    const atTheBank = { ...ORDER, awaitingBank: true };
    restarted.store.dispatch(Actions.addCartItem({ uniqueId: 'a' }));
    restarted.store.dispatch(Actions.setOpenOrder(atTheBank));
    restarted.store.dispatch(Actions.resetCart());
    // Same reset, other outcome: items and length are cleared, but `awaitingBank: true` keeps the
    // order.
    expect(restarted.store.getState().cart).toMatchObject({ cartItems: [], cartLength: 0, openOrder: atTheBank });
  });

  // Both arguments are plain numbers, so the compiler would not notice them swapped.
  it('addCartTimeout takes the start and the end in that order', () => {
    expect(Actions.addCartTimeout(5, 1805)).toEqual({
      type: T.ADD_CART_TIMEOUT,
      payload: { startTime: 5, endTime: 1805 },
    });
  });
});
