import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { launchLink } from '../platform/launchLink';
import { LINKING_CONFIG, START_UP_ROUTES, type RootRouteName } from './routes';

/**
 * The link that started the app is not the navigator's first state: Splash runs first and then
 * opens it (unless it has to stop the visitor on a blocking screen). These are the pieces it
 * needs for that.
 */

export const APP_SCHEME = 'zerav://';

export type LinkState = PartialState<NavigationState>;

let launchLinkTaken = false;

/**
 * The link that started the app, handed out once per process: a later Splash (after sign-out)
 * starts from its own decision. Null when there was none or the system could not say.
 */
export async function takeLaunchLink(): Promise<string | null> {
  if (launchLinkTaken) return null;
  launchLinkTaken = true;
  try {
    return await launchLink.getLaunchLink();
  } catch {
    return null;
  }
}

/** For tests: as if the app had just started. */
export function resetLaunchLinkForTests(): void {
  launchLinkTaken = false;
}

const OTHER_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The path of a link the app handles ("zerav://offers", "/offers", "offers"); undefined for any other scheme. */
export function linkPath(link: string): string | undefined {
  if (link.startsWith(APP_SCHEME)) return link.slice(APP_SCHEME.length);
  if (OTHER_SCHEME.test(link)) return undefined;
  return link.replace(/^\/+/, '');
}

/**
 * The root stack a link opens, or undefined when it opens nothing: another scheme, a path of no
 * route, or a bare route that only start-up chooses.
 */
export function linkState(link: string): LinkState | undefined {
  const path = linkPath(link);
  if (path === undefined || path === '') return undefined;
  const state = getStateFromPath(path, LINKING_CONFIG) as LinkState | undefined;
  const routes = state?.routes ?? [];
  if (routes.length === 0) return undefined;
  const [only] = routes;
  if (routes.length === 1 && !only.state && START_UP_ROUTES.has(only.name as RootRouteName)) return undefined;
  return state;
}
