import { applyUserDataConsent, chooseDestination, decideFirstRoute, type RouteFacts } from '../firstRoute';

const ordinary: RouteFacts = {
  isOffline: false,
  showMaintenance: false,
  versionSupported: true,
  loadFailed: false,
  wasSignedIn: true,
};

describe('decideFirstRoute takes the first rule that holds', () => {
  it.each<[string, Partial<RouteFacts>, string]>([
    ['offline', { isOffline: true }, 'ErrorScreen'],
    [
      'offline, with maintenance on and an old version',
      { isOffline: true, showMaintenance: true, versionSupported: false },
      'ErrorScreen',
    ],
    ['offline after a failed load', { isOffline: true, loadFailed: true }, 'ErrorScreen'],
    ['maintenance on, signed in', { showMaintenance: true }, 'Maintenance'],
    ['maintenance on, nobody signed in', { showMaintenance: true, wasSignedIn: false }, 'Maintenance'],
    ['maintenance on and an old version', { showMaintenance: true, versionSupported: false }, 'Maintenance'],
    ['an old version', { versionSupported: false }, 'UnsupportedVersion'],
    ['an old version after a failed load', { versionSupported: false, loadFailed: true }, 'UnsupportedVersion'],
    ['a failed load on a supported version', { loadFailed: true }, 'Maintenance'],
    ['a failed load, nobody signed in', { loadFailed: true, wasSignedIn: false }, 'Maintenance'],
    ['nobody signed in', { wasSignedIn: false }, 'OnBoarding'],
    ['signed in', {}, 'Tabs'],
  ])('%s: %s', (_, facts, route) => {
    expect(decideFirstRoute({ ...ordinary, ...facts })).toBe(route);
  });
});

describe('applyUserDataConsent', () => {
  it.each([0, -1] as const)('with "C0003" at %p clears the user and turns the tabs into onboarding', (status) => {
    expect(applyUserDataConsent('Tabs', status)).toEqual({ route: 'OnBoarding', clearUserData: true });
    expect(applyUserDataConsent('OnBoarding', status)).toEqual({ route: 'OnBoarding', clearUserData: true });
  });

  it.each(['Maintenance', 'ErrorScreen', 'UnsupportedVersion'] as const)(
    'clears the user but keeps %p when "C0003" is refused',
    (route) => {
      expect(applyUserDataConsent(route, 0)).toEqual({ route, clearUserData: true });
    },
  );

  it.each([1, undefined] as const)('with %p (given, or a failed read) leaves route and data alone', (status) => {
    expect(applyUserDataConsent('Tabs', status)).toEqual({ route: 'Tabs', clearUserData: false });
  });
});

describe('chooseDestination', () => {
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

  it.each([undefined, null, ''])('goes to the route without a link (%p)', (link) => {
    expect(chooseDestination('Tabs', link)).toEqual({ kind: 'route', route: 'Tabs' });
  });
});
