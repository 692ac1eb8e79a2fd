import { defaultPebblet, halvoHoldingURL, identityDomain, sitefinityBaseURL } from '../config';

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

/** The first test that holds decides, in this order. */
export function hostClassOf(url: string): HostClass {
  if (url.includes('/assets')) return 'asset';
  if (url.includes(sitefinityBaseURL)) return 'cms';
  if (url.includes(defaultPebblet)) return 'commerce';
  if (isGateway(url)) return 'gateway';
  return 'other';
}
