import { getStateFromPath, type PathConfigMap } from '@react-navigation/native';

import { dynamicLinkDomain } from '../services/config';
import { DEEP_LINK_PATHS, type RootStackParamList } from './routes';

/** The scheme of the app's own links. */
export const APP_LINK_SCHEME = 'zerav://';

/** Prefixes under which a link is the app's; any other link is not handled. */
export const LINK_PREFIXES = [APP_LINK_SCHEME, `${dynamicLinkDomain}/`] as const;

/** A route of a resolved link: its name, its parameters and the state of the navigator it holds. */
export interface LinkRoute {
  name: string;
  params?: Record<string, string>;
  state?: LinkState;
}

/** The navigation state a link resolves to, ready to reset the root stack with. */
export interface LinkState {
  index: number;
  routes: LinkRoute[];
}

type ScreenConfig = string | { path?: string; screens: Record<string, ScreenConfig> };

/** The route table's link paths in the navigation library's form: nested screens for the tabs. */
function buildLinkConfig(): { screens: PathConfigMap<RootStackParamList> } {
  const screens: Record<string, ScreenConfig> = {};
  for (const { path, opens } of DEEP_LINK_PATHS) {
    if (opens.route !== 'Tabs') {
      screens[opens.route] = path;
      continue;
    }
    const tabs = (screens.Tabs ??= { screens: {} }) as { screens: Record<string, ScreenConfig> };
    tabs.screens[opens.tab] = opens.screen ? { screens: { [opens.screen]: path } } : path;
  }
  return { screens: screens as PathConfigMap<RootStackParamList> };
}

/** The link configuration of the root navigator. */
export const DeepLinkConfig = { prefixes: LINK_PREFIXES, config: buildLinkConfig() } as const;

/** Identifiers of cards, events and activity tabs: letters, digits, "-" and "_". */
const SLUG = /^[A-Za-z0-9](?:[A-Za-z0-9_-]{0,127})$/;

export function isLinkSlug(value: unknown): value is string {
  return typeof value === 'string' && SLUG.test(value);
}

/** The path of one of the app's links (after its prefix), or undefined for any other link. */
export function linkPathOf(url: string): string | undefined {
  const lowerCased = url.toLowerCase();
  const prefix = LINK_PREFIXES.find((candidate) => lowerCased.startsWith(candidate.toLowerCase()));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

interface ParsedRoute {
  name: string;
  params?: object;
  state?: { routes: ParsedRoute[] };
}

/** The routes with their path parameters, each a plain slug; undefined when one is anything else. */
function checkedRoutes(routes: readonly ParsedRoute[]): LinkRoute[] | undefined {
  const checked: LinkRoute[] = [];
  for (const { name, params, state } of routes) {
    const route: LinkRoute = { name };
    for (const [key, value] of Object.entries(params ?? {})) {
      if (!isLinkSlug(value)) return undefined;
      route.params = { ...route.params, [key]: value };
    }
    if (state) {
      const inner = checkedRoutes(state.routes);
      if (!inner) return undefined;
      route.state = { index: inner.length - 1, routes: inner };
    }
    checked.push(route);
  }
  return checked;
}

/**
 * Screens that only start-up (or a sign-in) chooses. The one-segment catch-all would take their
 * names for a card's identifier ("/tabs" as the card "tabs") and leave the visitor on a card
 * with no tabs beneath; a link that names one of them opens nothing instead.
 */
const START_UP_SCREENS = new Set(
  [
    'Splash',
    'OnBoarding',
    'GetStarted',
    'StartQuiz',
    'SkiLevel',
    'Tabs',
    'Main',
    'ErrorScreen',
    'Maintenance',
    'UnsupportedVersion',
  ].map((name) => name.toLowerCase()),
);

const namesStartUpScreen = (identifier: string) => START_UP_SCREENS.has(identifier.replace(/[-_]/g, '').toLowerCase());

/**
 * The root state a link opens, or undefined when it opens nothing (another scheme or domain,
 * an unknown path, a parameter that is not a plain slug, a screen only start-up chooses). A query
 * is not read: no screen takes one. Unless the lower-cased path, query included, contains "tab",
 * a plain "Tabs" route lies beneath, so that going back lands on the tabs; a screen outside the
 * tabs gets it all the same, so that no link leaves the visitor without a way back.
 */
export function resolveLink(url: string): LinkState | undefined {
  const path = linkPathOf(url);
  if (path === undefined) return undefined;
  const [routePath = ''] = path.split(/[?#]/, 1);
  let parsed: { routes: ParsedRoute[] } | undefined;
  try {
    parsed = getStateFromPath(routePath, DeepLinkConfig.config) as typeof parsed;
  } catch {
    // A malformed escape in the path: the link opens nothing.
    return undefined;
  }
  if (!parsed) return undefined;
  const routes = checkedRoutes(parsed.routes);
  if (!routes) return undefined;
  const [first] = routes;
  if (first?.name === 'Passes' && namesStartUpScreen(first.params?.deepLinkId ?? '')) return undefined;
  const onTheTabs = first?.name === 'Tabs';
  const stack = path.toLowerCase().includes('tab') && onTheTabs ? routes : [{ name: 'Tabs' }, ...routes];
  return { index: stack.length - 1, routes: stack };
}

/** The state of a single route: what the root stack is reset to without a link. */
export function singleRouteState(name: string): LinkState {
  return { index: 0, routes: [{ name }] };
}
