import type { NavigationState, PartialState } from '@react-navigation/native';

import { links } from '../platform/links';
import { APP_LINK_SCHEME, resolveLink, singleRouteState, type LinkState } from './linking';
import { BLOCKING_FIRST_ROUTES, DEVELOPMENT_PAGES, type FirstRoute, type RootStackParamList } from './routes';

/** A state the root stack can be reset to (`navigation.reset(state)`). */
export type RootResetState = PartialState<NavigationState<RootStackParamList>>;

/**
 * The link that started the app. The root stack always starts at Splash, so the start-up
 * sequence runs (keys, tokens, configuration, consent, the maintenance and version checks);
 * Splash then opens this link in place of its own first route.
 */

let asked: Promise<string | null> | undefined;
let taken = false;

/** Asked of the system once, on first use; a failed question counts as no link. */
function askStartLink(): Promise<string | null> {
  asked ??= links.getInitialLink().catch(() => null);
  return asked;
}

/** Starts asking for the start link at once, so that Splash finds it answered. */
export function prepareStartLink(): void {
  void askStartLink();
}

/**
 * The browser preview's development page (the component gallery) when the page was loaded at
 * its address: the navigator's initial state, without start-up; undefined otherwise. The page's
 * address is then no start link.
 */
export function developmentStartState(): LinkState | undefined {
  const page = links.developmentPage();
  if (page === null || !Object.prototype.hasOwnProperty.call(DEVELOPMENT_PAGES, page)) return undefined;
  taken = true;
  return singleRouteState(DEVELOPMENT_PAGES[page]);
}

const isBlocking = (route: FirstRoute) => (BLOCKING_FIRST_ROUTES as readonly string[]).includes(route);

/**
 * What Splash resets the root stack to once it has decided its first route.
 *
 * "ErrorScreen", "Maintenance" and "UnsupportedVersion" always win: the state of that route
 * alone, and a waiting start link stays for a later run of Splash. For "OnBoarding" or "Tabs"
 * the link opens instead, with "Tabs" beneath it (as any link does): first `marketingLink` (the
 * marketing SDK's initial link, taken only when it is a zerav:// link), else the link that
 * started the app. The start link is handed out once: a later Splash (after a sign-out) goes to
 * its own route. A link that resolves to nothing leaves the decided route.
 */
export async function startStateFor(route: FirstRoute, marketingLink?: string | null): Promise<RootResetState> {
  return (await startLinkState(route, marketingLink)) as RootResetState;
}

async function startLinkState(route: FirstRoute, marketingLink?: string | null): Promise<LinkState> {
  if (isBlocking(route)) return singleRouteState(route);
  const startLink = await askStartLink();
  const fromStart = taken ? null : startLink;
  taken = true;
  const fromMarketing = marketingLink?.startsWith(APP_LINK_SCHEME) ? marketingLink : null;
  for (const link of [fromMarketing, fromStart]) {
    const state = link ? resolveLink(link) : undefined;
    if (state) return state;
  }
  return singleRouteState(route);
}
