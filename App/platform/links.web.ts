import { recordDevLog } from './devLog';
import type { LinkListener, Links, TestNavigate } from './links.types';

export type * from './links.types';

/**
 * In the browser preview the app's links are its own addresses: the path under the preview's
 * origin is the link's path, so http://localhost:8081/offers stands for zerav://offers. The path
 * the page was loaded at is the link that started the app; a path the page moves to later (the
 * browser's history) arrives as a link, and a test may deliver any link with
 * `window.__zeravOpenLink(url)` (a zerav:// link, its https form, a path or an address of the
 * preview). A test opens a screen that no link reaches yet with
 * `window.__zeravNavigate(route, params)`.
 */
const SCHEME = 'zerav://';

function currentPath(): string {
  const location = globalThis.location;
  return location ? `${location.pathname}${location.search}`.replace(/^\/+/, '') : '';
}

/** Any address with a scheme: "zerav://…", "https://…". */
const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;

/**
 * The app link of a path or address of this page; any other address (a zerav:// link, the https
 * form under the link domain) as it is, for the resolver to take or refuse.
 */
function toAppLink(url: string): string {
  const origin = globalThis.location?.origin;
  if (origin && url.startsWith(origin)) return `${SCHEME}${url.slice(origin.length).replace(/^\/+/, '')}`;
  if (ABSOLUTE.test(url)) return url;
  return `${SCHEME}${url.replace(/^\/+/, '')}`;
}

const pathAtLoad = currentPath();
const listeners = new Set<LinkListener>();

export function openLink(url: string): void {
  const link = toAppLink(url);
  recordDevLog('links', 'openLink', link);
  listeners.forEach((listener) => listener(link));
}

if (typeof window !== 'undefined') {
  (window as unknown as { __zeravOpenLink?: typeof openLink }).__zeravOpenLink = openLink;
  window.addEventListener('popstate', () => openLink(currentPath()));
}

export const links: Links = {
  getInitialLink: async () => (pathAtLoad ? toAppLink(pathAtLoad) : null),
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  developmentPage: () => pathAtLoad || null,
  exposeTestNavigation(navigate) {
    const hooks = window as unknown as { __zeravNavigate?: TestNavigate };
    const hook: TestNavigate = (route, params) => {
      recordDevLog('links', 'navigate', route);
      navigate(route, params);
    };
    hooks.__zeravNavigate = hook;
    return () => {
      if (hooks.__zeravNavigate === hook) delete hooks.__zeravNavigate;
    };
  },
};
