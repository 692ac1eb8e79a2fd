import type { NavigationState, PartialState } from '@react-navigation/native';

import { links } from '../platform/links';
import { resolveLink, singleRouteState } from './linking';
import { DEVELOPMENT_PAGES } from './routes';

/**
 * The link that started the app. The root stack always starts at Splash, so the start-up
 * sequence runs (keys, tokens, configuration, consent, the maintenance and version checks);
 * Splash then opens this link in place of its own first route, unless it stops the visitor on a
 * blocking screen.
 */

/** A state the root stack is reset to (`navigation.reset(state)`). */
export type LinkState = PartialState<NavigationState>;

let asked: Promise<string | null> | undefined;
let taken = false;
let held: string | null = null;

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
 * Keeps a link that reached the app while Splash was still preparing the run: opening it at once
 * would skip start-up just as a start link would, so Splash opens it when it is done.
 */
export function holdLink(link: string): void {
  held = link;
}

/**
 * The link to open once start-up is done: the last one held while Splash ran, else the link that
 * started the app. Each is handed out once: a later Splash (after a sign-out) starts from its
 * own decision. Null when there is none or the system could not say.
 */
export async function takeLaunchLink(): Promise<string | null> {
  const startLink = taken ? null : await askStartLink();
  taken = true;
  const link = held ?? startLink;
  held = null;
  return link;
}

/** For tests: as if the app had just started. */
export function resetLaunchLinkForTests(): void {
  asked = undefined;
  taken = false;
  held = null;
}

/**
 * The root stack a link opens, with "Tabs" beneath it, or undefined when it opens nothing
 * (another scheme or domain, a path of no route, a parameter that is not a plain slug).
 */
export function linkState(link: string): LinkState | undefined {
  return resolveLink(link) as LinkState | undefined;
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
  return singleRouteState(DEVELOPMENT_PAGES[page]) as LinkState;
}
