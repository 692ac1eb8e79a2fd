import type { ConsentStatus } from '../../platform/consent';

/** The routes start-up can end on. */
export type FirstRoute = 'ErrorScreen' | 'Maintenance' | 'UnsupportedVersion' | 'OnBoarding' | 'Tabs';

/** Screens that stop the visitor: a link that started the app never opens past them. */
export const BLOCKING_ROUTES: ReadonlySet<FirstRoute> = new Set(['ErrorScreen', 'Maintenance', 'UnsupportedVersion']);

export interface RouteFacts {
  isOffline: boolean;
  /** The maintenance switch of the configuration Splash fetched itself. */
  showMaintenance: boolean;
  /** The app's version against the supported one Splash fetched itself. */
  versionSupported: boolean;
  /** The data load that start-up waited for failed. */
  loadFailed: boolean;
  /** Somebody was signed in when Splash opened. */
  wasSignedIn: boolean;
}

/** The first rule that holds: offline, maintenance, old version, failed load, nobody signed in. */
export function decideFirstRoute({
  isOffline,
  showMaintenance,
  versionSupported,
  loadFailed,
  wasSignedIn,
}: RouteFacts): FirstRoute {
  if (isOffline) return 'ErrorScreen';
  if (showMaintenance) return 'Maintenance';
  if (!versionSupported) return 'UnsupportedVersion';
  if (loadFailed) return 'Maintenance';
  if (!wasSignedIn) return 'OnBoarding';
  return 'Tabs';
}

export interface ConsentedRoute {
  route: FirstRoute;
  /** The user's data goes (`LOGOUT`). */
  clearUserData: boolean;
}

/**
 * Keeping the user's data needs consent "C0003": refused (0) or not collected (-1) clears it and
 * sends the visitor to onboarding instead of the tabs. A failed read (undefined) changes nothing.
 */
export function applyUserDataConsent(route: FirstRoute, status: ConsentStatus | undefined): ConsentedRoute {
  if (status !== 0 && status !== -1) return { route, clearUserData: false };
  return { route: route === 'Tabs' ? 'OnBoarding' : route, clearUserData: true };
}

export type Destination =
  | { kind: 'route'; route: FirstRoute }
  /** A link to open in place of the route, which stays the fallback when the link opens nothing. */
  | { kind: 'link'; link: string; fallback: FirstRoute };

/**
 * Where start-up goes: a link that is waiting (the one that started the app, or the marketing
 * push's) takes the place of onboarding or the tabs; the blocking screens win over it.
 */
export function chooseDestination(route: FirstRoute, pendingLink?: string | null): Destination {
  if (!pendingLink || BLOCKING_ROUTES.has(route)) return { kind: 'route', route };
  return { kind: 'link', link: pendingLink, fallback: route };
}
