/*
 * Checks that the route `Main` is listed for development builds alone and that none of the tried
 * links reaches it. The name list is asked for both kinds of build directly, then the route module
 * is loaded afresh under a changed `__DEV__` to see the list it exports.
 */
import { DEEP_LINK_PATHS, rootRouteNames } from '../routes';
import { resolveLink } from '../linking';

const development = globalThis as { __DEV__?: boolean };

describe('the developer sign-in route', () => {
  it('is in the root stack of a development build only', () => {
    expect(rootRouteNames(true)).toContain('Main');
    expect(rootRouteNames(false)).not.toContain('Main');
    expect(rootRouteNames(false)).toEqual(rootRouteNames(true).filter((name) => name !== 'Main'));
  });

  it('is what a release build registers: the route table loaded with __DEV__ false has no "Main"', () => {
    const developmentBuild = development.__DEV__;
    // Set before the module is loaded, since the exported list is built at load. The isolated
    // registry leaves the copy imported above as it was, and `finally` restores the flag for later
    // tests.
    development.__DEV__ = false;
    try {
      jest.isolateModules(() => {
        const routes: typeof import('../routes') = jest.requireActual('../routes');
        expect(routes.ROOT_ROUTE_NAMES).not.toContain('Main');
        expect(routes.ROOT_ROUTE_NAMES[0]).toBe('Splash');
      });
    } finally {
      development.__DEV__ = developmentBuild;
    }
  });

  it('is never in the link configuration, and no link opens it', () => {
    expect(DEEP_LINK_PATHS.map(({ opens }) => opens.route)).not.toContain('Main');
    for (const link of ['zerav://main', 'zerav://Main', 'zerav://main/login', 'zerav://login']) {
      const routes = (resolveLink(link)?.routes ?? []) as { name: string }[];
      expect(routes.map((route) => route.name)).not.toContain('Main');
    }
  });
});
