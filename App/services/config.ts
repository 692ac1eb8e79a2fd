import { getSetting } from '../platform/buildSettings';

/**
 * The back-end configuration: where each back-end lives and how the app identifies itself.
 * Read-only, fixed for the run; every value is a setting of the build.
 */

export const defaultPebblet = getSetting('defaultPebblet');
export const originalPebblet = getSetting('originalPebblet');
export const sitefinityBaseURL = getSetting('sitefinityBaseURL');
/** Host of the CMS image library (pictures addressed by path). */
export const cmsImageHost = getSetting('cmsImageHost');
export const halvoHoldingURL = getSetting('halvoHoldingURL');
export const APP_CONFIGS = getSetting('APP_CONFIGS');
export const START_QUIZ_URL = getSetting('startQuizURL');
/** The ticketing vendor's schema namespace, bound to `ovw7` in the SOAP envelopes. */
export const ticketingSchemaNamespace = getSetting('ticketingSchemaNamespace');
export const HalvoPayUrl = `${defaultPebblet}/halvo-pay/pay`;
export const halvoPayUrl = getSetting('halvoPayUrl');
export const halvoPayAuthority = getSetting('halvoPayAuthority');
export const merchantId = getSetting('merchantId');
export const xApiKeyJoinVanto = getSetting('xApiKeyJoinVanto');
export const tamaraAuthorization = getSetting('tamaraAuthorization');
/** The pay-later provider's API (pre-check, payment plan) and widget hosts, and the merchant's public key. */
export const tamaraApiBaseURL = getSetting('tamaraApiBaseURL');
export const tamaraWidgetBaseURL = getSetting('tamaraWidgetBaseURL');
export const tamaraPublicKey = getSetting('tamaraPublicKey');
/** Hosts whose pages the provider-page sheet may show. */
export const providerPageHosts = getSetting('providerPageHosts')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');
/** Payment pages: each provider's hosts and the address its pages return to. */
export const threeDsPageHosts = getSetting('threeDsPageHosts')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');
export const tabbyPageHosts = getSetting('tabbyPageHosts')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');
export const tamaraPageHosts = getSetting('tamaraPageHosts')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');
export const threeDsReturnURL = getSetting('threeDsReturnURL');
export const tabbyReturnURL = getSetting('tabbyReturnURL');
export const tamaraReturnURL = getSetting('tamaraReturnURL');
export const tabbyTermsURL = getSetting('tabbyTermsURL');
export const checkoutPrivacyURL = getSetting('checkoutPrivacyURL');
/** A release build: provider pages load over https only. */
export const releaseBuild = getSetting('releaseBuild').trim().toLowerCase() === 'true';
export const countryFlagEnvUrl = getSetting('countryFlagEnvUrl');
export const countryFlagHost = getSetting('countryFlagHost');
export const youtubeFallbackVideoId = getSetting('youtubeFallbackVideoId');
export const youtubeEmbedBaseURL = getSetting('youtubeEmbedBaseURL');
/** Where the venue is: its label on the device's maps, its coordinates and its address line. */
export const venue = {
  label: getSetting('venueMapLabel'),
  latitude: getSetting('venueLatitude'),
  longitude: getSetting('venueLongitude'),
  address: getSetting('venueAddress'),
} as const;
export const sentryDNS = getSetting('sentryDNS');
export const NewRelicIOSToken = getSetting('NewRelicIOSToken');
export const NewRelicAndroidToken = getSetting('NewRelicAndroidToken');
/** A host traced by error reporting besides the back-ends (the developer's machine). */
export const errorReportingTracingHost = getSetting('errorReportingTracingHost');
/** The https address under which links open the app (besides the zerav:// scheme). */
export const dynamicLinkDomain = getSetting('dynamicLinkDomain');
/** The attribution SDK's app token. */
export const adjustAppToken = getSetting('adjustAppToken');
/** A whole number of milliseconds from a setting; the fallback when it does not read as one. */
function millisecondsSetting(name: 'requestTimeoutMs' | 'startupTimeoutMs', fallback: number): number {
  const value = Number(getSetting(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Every request to a back-end fails once it has waited this long for its reply. */
export const requestTimeoutMs = millisecondsSetting('requestTimeoutMs', 20_000);
/** Start-up stops waiting for its preloads after this long and goes on as for a failed load. */
export const startupTimeoutMs = millisecondsSetting('startupTimeoutMs', 10_000);
export const isUAT = getSetting('isUAT') === 'true';
export const withSLL = getSetting('withSLL') === 'true';

/** The three keys that start-up stores in the Static slice and the HTTP client sends. */
export const apiKeySettings = {
  sitefinity: getSetting('sitefinityApiKey'),
  pebblet: getSetting('pebbletApiKey'),
  darad: getSetting('daradApiKey'),
} as const;

/** Key named by the checkout and wallet-token calls (replaced by `pebblet` on commerce URLs). */
export const checkoutApiKey = getSetting('checkoutApiKey');

/** Identity provider (OpenID Connect). */
export const identityDomain = getSetting('identityDomain');
export const identityClientId = getSetting('identityClientId');

/** Namespaces of the claims in the identity provider's replies (each key: namespace + claim name). */
export const identityClaimNamespaces = {
  profile: getSetting('identityProfileNamespace'),
  loyalty: getSetting('identityLoyaltyNamespace'),
  identity: getSetting('identityIdNamespace'),
} as const;

/** Apple Pay merchant identifier, stored in the static configuration at start-up. */
export const appleMerchantIdentifier = getSetting('appleMerchantIdentifier');

/** Google Pay: the merchant name on its sheet and the card gateway's key its requests name. */
export const googlePayMerchantName = getSetting('googlePayMerchantName');
export const googlePayGatewayMerchantId = getSetting('googlePayGatewayMerchantId');

/** The app's package identifier, named as the affiliation of purchase events. */
export const appPackageIdentifier = getSetting('appPackageIdentifier');

/** The staff discount's e-mail domains, the group's own first. */
export const staffEmailDomains = getSetting('staffEmailDomains')
  .split(',')
  .map((domain) => domain.trim().toLowerCase())
  .filter((domain) => domain !== '');

/** The venue's call centre, for the discount sheets' "Call Us". */
export const callCenterNumber = getSetting('callCenterNumber');

const config = {
  defaultPebblet,
  originalPebblet,
  sitefinityBaseURL,
  cmsImageHost,
  halvoHoldingURL,
  APP_CONFIGS,
  START_QUIZ_URL,
  ticketingSchemaNamespace,
  HalvoPayUrl,
  halvoPayUrl,
  halvoPayAuthority,
  merchantId,
  xApiKeyJoinVanto,
  tamaraAuthorization,
  tamaraApiBaseURL,
  tamaraWidgetBaseURL,
  tamaraPublicKey,
  countryFlagEnvUrl,
  countryFlagHost,
  youtubeFallbackVideoId,
  venue,
  sentryDNS,
  NewRelicIOSToken,
  NewRelicAndroidToken,
  isUAT,
  withSLL,
} as const;

export default config;
