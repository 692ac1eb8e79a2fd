import { providerPageHosts, releaseBuild } from './config';

export interface ProviderPageRules {
  /** Allowed hosts, lower case, with the port where it is not the scheme's own. */
  hosts: readonly string[];
  /** Plain http is the sandbox's; a release build loads https only. */
  allowHttp: boolean;
}

const BUILD_RULES: ProviderPageRules = { hosts: providerPageHosts, allowHttp: !releaseBuild };

/**
 * Whether the provider-page sheet may load an address: an https address (http only outside a
 * release build) on one of the allowed hosts. Anything that does not read as such, an empty
 * address included, is refused.
 */
export function isAllowedProviderPage(address: unknown, rules: ProviderPageRules = BUILD_RULES): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (rules.allowHttp && url.protocol === 'http:');
  if (!secure || url.username !== '' || url.password !== '') return false;
  return rules.hosts.includes(url.host.toLowerCase());
}
