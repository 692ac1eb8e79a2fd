import { defaultPebblet, halvoHoldingURL, identityDomain, originalPebblet, sitefinityBaseURL } from '../config';

/** How the HTTP client tells the back-ends apart. */
export type HostClass = 'asset' | 'cms' | 'commerce' | 'gateway' | 'other';

const AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]*)/i;

/** The host (and port) of a full URL, in lower case; undefined for anything else. */
export function hostOf(url: string): string | undefined {
  return AUTHORITY.exec(url)?.[1]?.toLowerCase();
}

const identityHost = hostOf(identityDomain);

function isUnder(url: string, base: string): boolean {
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`);
}

function isGateway(url: string): boolean {
  return (identityHost !== undefined && hostOf(url) === identityHost) || isUnder(url, halvoHoldingURL);
}

/** The hosts of the resort's own back-ends: commerce (both bases), CMS, the API gateway and the identity provider. */
const ownHosts = new Set(
  [defaultPebblet, originalPebblet, sitefinityBaseURL, halvoHoldingURL, identityDomain]
    .map(hostOf)
    .filter((host): host is string => host !== undefined && host !== ''),
);

/** Whether the URL goes to one of the resort's own back-ends, by its host (and port); a relative URL does not. */
export function isOwnBackEnd(url: string): boolean {
  const host = hostOf(url);
  return host !== undefined && ownHosts.has(host);
}

/** The first test that holds decides, in this order. */
export function hostClassOf(url: string): HostClass {
  if (url.includes('/assets')) return 'asset';
  if (url.includes(sitefinityBaseURL)) return 'cms';
  if (url.includes(defaultPebblet)) return 'commerce';
  if (isGateway(url)) return 'gateway';
  return 'other';
}
