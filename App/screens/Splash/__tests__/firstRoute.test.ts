/*
 * Covers the three steps that settle the first screen, each a function of plain values, so no app
 * is started. decideFirstRoute ranks the facts of the start, applyUserDataConsent may change the
 * route and says whether the user's data goes, and chooseDestination weighs a waiting link against
 * the route.
 */
import { applyUserDataConsent, chooseDestination, decideFirstRoute, type RouteFacts } from '../firstRoute';

/**
 * The untroubled start, which leads to Tabs. Each row below overrides just the facts it names.
 */
const ordinary: RouteFacts = {
  isOffline: false,
  showMaintenance: false,
  versionSupported: true,
  loadFailed: false,
  wasSignedIn: true,
};

describe('decideFirstRoute takes the first rule that holds', () => {
  // The order is offline, maintenance, old version, failed load, then sign-in. The rows with two
  // troubles pin down which one wins: an old version with a failed load gives UnsupportedVersion,
  // although the failed load alone gives Maintenance.
  it.each<[string, string, Partial<RouteFacts>]>([
    ['offline', 'ErrorScreen', { isOffline: true }],
    [
      'offline, with maintenance on and an old version',
      'ErrorScreen',
      { isOffline: true, showMaintenance: true, versionSupported: false },
    ],
    ['offline after a failed load', 'ErrorScreen', { isOffline: true, loadFailed: true }],
    ['maintenance on, signed in', 'Maintenance', { showMaintenance: true }],
    ['maintenance on, nobody signed in', 'Maintenance', { showMaintenance: true, wasSignedIn: false }],
    ['maintenance on and an old version', 'Maintenance', { showMaintenance: true, versionSupported: false }],
    ['an old version', 'UnsupportedVersion', { versionSupported: false }],
    ['an old version after a failed load', 'UnsupportedVersion', { versionSupported: false, loadFailed: true }],
    ['a failed load on a supported version', 'Maintenance', { loadFailed: true }],
    ['a failed load, nobody signed in', 'Maintenance', { loadFailed: true, wasSignedIn: false }],
    ['nobody signed in', 'OnBoarding', { wasSignedIn: false }],
    ['signed in', 'Tabs', {}],
  ])('%s: %s', (_, route, facts) => {
    expect(decideFirstRoute({ ...ordinary, ...facts })).toBe(route);
  });
});

describe('applyUserDataConsent', () => {
  // The values 0 and -1 count alike as a refusal. Onboarding stays as it is, and the tabs turn
  // into it because the user they were for is cleared.
  it.each([0, -1] as const)('with "C0003" at %p clears the user and turns the tabs into onboarding', (status) => {
    expect(applyUserDataConsent('Tabs', status)).toEqual({ route: 'OnBoarding', clearUserData: true });
    expect(applyUserDataConsent('OnBoarding', status)).toEqual({ route: 'OnBoarding', clearUserData: true });
  });

  // The two results are independent: the data is cleared even when the route stays.
  it.each(['Maintenance', 'ErrorScreen', 'UnsupportedVersion'] as const)(
    'clears the user but keeps %p when "C0003" is refused',
    (route) => {
      expect(applyUserDataConsent(route, 0)).toEqual({ route, clearUserData: true });
    },
  );

  // A failed read gives undefined and must not count as a refusal, or a passing error would wipe
  // the user's data.
  it.each([1, undefined] as const)('with %p (given, or a failed read) leaves route and data alone', (status) => {
    expect(applyUserDataConsent('Tabs', status)).toEqual({ route: 'Tabs', clearUserData: false });
  });
});

describe('chooseDestination', () => {
  // The fallback records the route that would have opened without the link.
  it.each(['OnBoarding', 'Tabs'] as const)('opens a waiting link in place of %p, which stays the fallback', (route) => {
    expect(chooseDestination(route, 'zerav://offers')).toEqual({
      kind: 'link',
      link: 'zerav://offers',
      fallback: route,
    });
  });

  it.each(['ErrorScreen', 'Maintenance', 'UnsupportedVersion'] as const)('lets %p win over a link', (route) => {
    expect(chooseDestination(route, 'zerav://offers')).toEqual({ kind: 'route', route });
  });

  // An empty string counts as no link, just like null and undefined.
  it.each([undefined, null, ''])('goes to the route without a link (%p)', (link) => {
    expect(chooseDestination('Tabs', link)).toEqual({ kind: 'route', route: 'Tabs' });
  });
});
