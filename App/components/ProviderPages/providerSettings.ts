/*
 * Gathers the configured hosts, return addresses and notice URLs into the one table the provider
 * modals read.
 */
import {
  checkoutPrivacyURL,
  releaseBuild,
  tabbyPageHosts,
  tabbyReturnURL,
  tabbyTermsURL,
  tamaraPageHosts,
  tamaraReturnURL,
  threeDsPageHosts,
  threeDsReturnURL,
} from '../../services/config';
import type { ProviderPageRules } from '../../services/providerPages';

/**
 * allowHttp is the same for every provider: true unless this is a release build, fixed when the
 * module loads.
 */
const rules = (hosts: readonly string[]): ProviderPageRules => ({ hosts, allowHttp: !releaseBuild });

/** Each provider's hosts and return address, from the build's settings. */
export const PROVIDER_PAGES = {
  threeDs: { rules: rules(threeDsPageHosts), returnUrl: threeDsReturnURL },
  tabby: { rules: rules(tabbyPageHosts), returnUrl: tabbyReturnURL, termsUrl: tabbyTermsURL },
  tamara: { rules: rules(tamaraPageHosts), returnUrl: tamaraReturnURL },
  privacyUrl: checkoutPrivacyURL,
} as const;
