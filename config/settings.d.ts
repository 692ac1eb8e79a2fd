export interface SettingDefinition {
  /** Environment variable that overrides the default. */
  env: string;
  /** Value used when the variable is unset: the sandbox's. */
  fallback: string;
  /** What the setting is for (printed into `.env.example`). */
  about: string;
}

export type SettingName =
  | 'requestTimeoutMs'
  | 'startupTimeoutMs'
  | 'defaultPebblet'
  | 'originalPebblet'
  | 'sitefinityBaseURL'
  | 'cmsImageHost'
  | 'halvoHoldingURL'
  | 'APP_CONFIGS'
  | 'startQuizURL'
  | 'ticketingSchemaNamespace'
  | 'halvoPayUrl'
  | 'halvoPayAuthority'
  | 'merchantId'
  | 'xApiKeyJoinVanto'
  | 'tamaraAuthorization'
  | 'tamaraApiBaseURL'
  | 'tamaraWidgetBaseURL'
  | 'tamaraPublicKey'
  | 'providerPageHosts'
  | 'releaseBuild'
  | 'threeDsPageHosts'
  | 'threeDsReturnURL'
  | 'tabbyPageHosts'
  | 'tabbyReturnURL'
  | 'tabbyTermsURL'
  | 'tamaraPageHosts'
  | 'tamaraReturnURL'
  | 'checkoutPrivacyURL'
  | 'countryFlagEnvUrl'
  | 'countryFlagServiceUrl'
  | 'countryFlagHost'
  | 'youtubeFallbackVideoId'
  | 'youtubeEmbedBaseURL'
  | 'venueMapLabel'
  | 'venueLatitude'
  | 'venueLongitude'
  | 'venueAddress'
  | 'sentryDNS'
  | 'NewRelicIOSToken'
  | 'NewRelicAndroidToken'
  | 'errorReportingTracingHost'
  | 'dynamicLinkDomain'
  | 'isUAT'
  | 'withSLL'
  | 'sitefinityApiKey'
  | 'pebbletApiKey'
  | 'daradApiKey'
  | 'checkoutApiKey'
  | 'identityDomain'
  | 'identityClientId'
  | 'identityProfileNamespace'
  | 'identityLoyaltyNamespace'
  | 'identityIdNamespace'
  | 'tabbyMerchantCode'
  | 'tabbyPublicKey'
  | 'appleMerchantIdentifier'
  | 'googlePayEnvironment'
  | 'googlePayMerchantName'
  | 'googlePayGatewayMerchantId'
  | 'appPackageIdentifier'
  | 'oneTrustAppIdAndroid'
  | 'oneTrustAppIdIOS'
  | 'oneTrustCdnLocation'
  | 'brazeApiKeyIOS'
  | 'brazeApiKeyAndroid'
  | 'brazeEndpoint'
  | 'adjustAppToken'
  | 'adjustSlopeBookingEvent'
  | 'adjustSkiLessonBookingEvent'
  | 'previewConsent'
  | 'sandboxScenarioURL'
  | 'previewPort'
  | 'e2ePort'
  | 'callCenterNumber'
  | 'staffEmailDomains'
  | 'vantoTermsURL'
  | 'vantoPhoneNumber'
  | 'venueWebAddress'
  | 'penguinActivityTitle'
  | 'penguinActivitySubtitle'
  | 'penguinIconImageUrl'
  | 'penguinIconThumbnailUrl'
  | 'penguinAppIconImageUrl'
  | 'penguinAppIconThumbnailUrl'
  | 'privacyPortalBaseURL'
  | 'privacyPortalClientId';

export type Settings = Record<SettingName, string>;

export declare const settingDefinitions: Record<SettingName, SettingDefinition>;

/** The process environment over the project's `.env` files, as Expo CLI loads them. */
export declare function projectEnvironment(
  env?: Record<string, string | undefined>,
  root?: string,
): Record<string, string | undefined>;

/**
 * Resolves every setting from the given environment (by default the process environment over
 * the `.env` files), falling back to the sandbox values.
 */
export declare function resolveSettings(env?: Record<string, string | undefined>): Settings;
