/*
 * Checks the offline rule, the push handler and screen tracking. A push shows its banner and,
 * independently, asks for the notifications since the clear date and stores the reply; a screen
 * change stores the name and sends an analytics event if consent allows. Store, banner, request,
 * consent and analytics are Jest mocks, so the tests look at the calls made.
 */
import { logEvent } from '@react-native-firebase/analytics';
import OneTrust from 'react-native-onetrust-cmp';

import { getNotifications } from '../../services/cmsEndpoints';
import { SET_NOTIFICATIONS_DATA, SET_SCREEN_NAME } from '../../store/actionTypes';
import { isOfflineState } from '../networkListener';
import { createPushHandler, notificationsDateQuery, trackScreen } from '../rootListeners';

jest.mock('../../services/cmsEndpoints', () => ({ getNotifications: jest.fn() }));

const fetchNotifications = getNotifications as jest.Mock;
const consentStatus = OneTrust.getConsentStatusForCategory as jest.Mock;
/**
 * `onPush` is not awaited, so this waits one turn of the event loop, by which time the mocked
 * promise chain has run out.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the network-status listener', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, false],
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: false, isInternetReachable: true }, true],
    [{ isConnected: null, isInternetReachable: null }, true],
  ])('%j sets isOffline %s', (state, offline) => {
    // Only two `true` values count as online; an unknown `null` counts as offline.
    expect(isOfflineState({ type: 'wifi', ...state })).toBe(offline);
  });
});

describe('the push handler', () => {
  function handler(clearDate: Date | string | undefined = '2024-05-01T10:20:30.456Z') {
    const dispatch = jest.fn();
    const showBanner = jest.fn();
    // The clear date goes in as a function, so the handler can read the value current when a push
    // arrives.
    return { onPush: createPushHandler({ dispatch, clearDate: () => clearDate, showBanner }), dispatch, showBanner };
  }

  beforeEach(() => fetchNotifications.mockReset());

  it.each([[{}], [{ title: '', body: 'Snow tonight' }], [{ body: 'Snow tonight' }]])(
    'ignores a message without a title: %j',
    async (message) => {
      const { onPush, dispatch, showBanner } = handler();
      onPush(message);
      await settle();
      expect(fetchNotifications).not.toHaveBeenCalled();
      expect(showBanner).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it('shows the banner at once and stores the refetched list, every entry unread', async () => {
    // Keeps the reply open until the test calls `answer`, which proves that the banner does not
    // wait for the request.
    let answer!: (reply: unknown) => void;
    fetchNotifications.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onPush, dispatch, showBanner } = handler();
    onPush({ title: 'Fresh snow', body: 'The slope opens at 9' });

    // The milliseconds are cut off: `10:20:30.456Z` is sent as `10:20:30Z`.
    expect(fetchNotifications).toHaveBeenCalledWith('2024-05-01T10:20:30Z');
    expect(showBanner).toHaveBeenCalledWith({ title: 'Fresh snow', body: 'The slope opens at 9' });
    expect(dispatch).not.toHaveBeenCalled();

    answer({ Result: [{ id: 1, title: 'Fresh snow', read: true }, { id: 2 }] });
    await settle();
    // The reply's own `read: true` is overwritten, and an entry without the field gains it.
    expect(dispatch).toHaveBeenCalledWith({
      type: SET_NOTIFICATIONS_DATA,
      payload: [
        { id: 1, title: 'Fresh snow', read: false },
        { id: 2, read: false },
      ],
    });
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without a list', () => Promise.resolve({ Result: null })],
  ])('leaves the list as it was after %s, with the banner shown all the same', async (_case, reply) => {
    fetchNotifications.mockImplementation(reply);
    const { onPush, dispatch, showBanner } = handler();
    onPush({ title: 'Fresh snow' });
    await settle();
    expect(showBanner).toHaveBeenCalledWith({ title: 'Fresh snow', body: '' });
    // No dispatch at all: storing an empty list instead would wipe the notifications already held.
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Missing, empty and unreadable dates share one fallback far in the past. The `Date` row shows
  // that fractions are cut, not rounded: 5.600 seconds becomes `05`.
  it.each([
    [undefined, '1995-12-17T00:00:00Z'],
    ['', '1995-12-17T00:00:00Z'],
    ['not a date', '1995-12-17T00:00:00Z'],
    ['1995-12-17T00:00:00.000Z', '1995-12-17T00:00:00Z'],
    [new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 600)), '2025-01-02T03:04:05Z'],
  ])('asks for the notifications after the clear date %j as %s', (clearDate, expected) => {
    expect(notificationsDateQuery(clearDate)).toBe(expected);
  });
});

describe('screen tracking', () => {
  beforeEach(() => {
    (logEvent as jest.Mock).mockClear();
    // Also drops the answer set by the test before, so each test must set its own consent status.
    consentStatus.mockReset();
  });

  it('stores the screen name and, with "C0002" at 1, sends "screen_view"', async () => {
    consentStatus.mockResolvedValue(1);
    const dispatch = jest.fn();
    await trackScreen(dispatch, 'Offers', 'ios');
    expect(dispatch).toHaveBeenCalledWith({ type: SET_SCREEN_NAME, payload: 'Offers' });
    expect(consentStatus).toHaveBeenCalledWith('C0002');
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view', {
      page_type: 'Offers',
      page_category: 'Offers',
      page_platform: 'ios',
    });
  });

  // Only the status 1 allows the event. The -1 row matters because -1 is truthy, so a plain truth
  // test would send it.
  it.each([
    ['refused', () => Promise.resolve(0)],
    ['not collected', () => Promise.resolve(-1)],
    ['unreadable', () => Promise.reject(new Error('consent SDK not started'))],
  ])('with consent %s stores the name and sends nothing', async (_case, status) => {
    consentStatus.mockImplementation(status);
    const dispatch = jest.fn();
    // A failed consent question must not reject either, so a caller need not catch.
    await expect(trackScreen(dispatch, 'Cart', 'android')).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: SET_SCREEN_NAME, payload: 'Cart' });
    expect(logEvent).not.toHaveBeenCalled();
  });
});
