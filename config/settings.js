/**
 * Every setting of the build, in one table.
 *
 * `app.config.ts` reads each one from the environment (or a `.env` file) and hands the
 * resolved values to the app through `extra.settings`; the sandbox reads the same table
 * to know where to listen. The defaults point at the sandbox on this machine and carry
 * made-up keys of the right form, so the preview runs with no set-up. A real build sets
 * every value through its environment.
 */

'use strict';

/**
 * Needed for the default root of projectEnvironment, which is the parent of this file's folder.
 * Moving this file to another depth would make that default look for the .env files in the wrong
 * place.
 */
const path = require('path');

const SANDBOX_CONTENT = 'http://localhost:4000';
/**
 * Used whole, without a path, by halvoHoldingURL and privacyPortalBaseURL. The two share a default
 * but have separate variables, so overriding one leaves the other on the sandbox. Of the two, the
 * release check covers the privacy portal alone.
 */
const SANDBOX_GATEWAY = 'http://localhost:4001';
/**
 * Default of identityDomain. It is plain http, as the sandbox runs on this machine, whereas the
 * setting's description asks for an https address in production; the release check does not look
 * at this setting.
 */
const SANDBOX_IDENTITY = 'http://localhost:4002';
const SANDBOX_CARD_GATEWAY = 'http://localhost:4003';

/**
 * Shared default of sitefinityApiKey and pebbletApiKey, since the CMS takes the commerce API key.
 * The sharing ends with the defaults: each setting has its own variable, so a real build has to
 * set both.
 */
const SANDBOX_API_KEY = 'SbxCommerceKey000000000000000001';
/**
 * Shared default of xApiKeyJoinVanto and daradApiKey, which are meant to carry the same value.
 * Nothing here keeps them equal once one is overridden, so ZERAV_X_API_KEY_JOIN_VANTO and
 * ZERAV_API_KEY_DARAD have to be set together.
 */
const SANDBOX_GATEWAY_KEY = 'SbxGatewayKey0000000000000000002';

/**
 * Keys are the names the app reads, and the variable cannot be derived from them: withSLL is set
 * by ZERAV_WITH_SSL and previewPort by PREVIEW_PORT. Fallbacks are strings even for numbers and
 * flags, so a reader has to convert '20000' and compare with 'true', because the string 'false' is
 * truthy. A new entry also needs its name in SettingName in settings.d.ts, and a place in
 * RELEASE_CHECKED_SETTINGS if a release must not ship its default. The release check compares with
 * these fallbacks, so changing one changes what it refuses.
 */
const settingDefinitions = {
  // How long the app waits for a back-end.
  requestTimeoutMs: {
    env: 'ZERAV_REQUEST_TIMEOUT_MS',
    fallback: '20000',
    about: 'Time limit of every request to a back-end, in milliseconds (a request that runs out counts as failed)',
  },
  startupTimeoutMs: {
    env: 'ZERAV_STARTUP_TIMEOUT_MS',
    fallback: '10000',
    about:
      'How long start-up waits for the data it preloads before it takes the route for a failed load, in milliseconds',
  },

  // Back-end base URLs (no trailing "/").
  defaultPebblet: {
    env: 'ZERAV_DEFAULT_PEBBLET',
    fallback: `${SANDBOX_CONTENT}/zerav/v1`,
    about: 'Commerce back-end REST API (path /zerav/v1)',
  },
  originalPebblet: {
    env: 'ZERAV_ORIGINAL_PEBBLET',
    fallback: `${SANDBOX_CONTENT}/Prod`,
    about: 'Commerce back-end cloud API gateway stage: QR images and wallet passes (path /Prod)',
  },
  sitefinityBaseURL: {
    env: 'ZERAV_SITEFINITY_BASE_URL',
    fallback: `${SANDBOX_CONTENT}/zerav/sitefinity/v1`,
    about: 'CMS API (path /zerav/sitefinity/v1)',
  },
  cmsImageHost: {
    env: 'ZERAV_CMS_IMAGE_HOST',
    fallback: SANDBOX_CONTENT,
    about: 'CMS image library\'s host, no trailing "/" (the welcome screen\'s picture)',
  },
  halvoHoldingURL: {
    env: 'ZERAV_HALVO_HOLDING_URL',
    fallback: SANDBOX_GATEWAY,
    about: "Maker's API gateway, host only: main profile, password reset, user info",
  },
  APP_CONFIGS: {
    env: 'ZERAV_APP_CONFIGS_URL',
    fallback: `${SANDBOX_CONTENT}/docs/default-source/mobile/app_configs.json`,
    about: 'Remote app configuration file in the CMS document library',
  },
  startQuizURL: {
    env: 'ZERAV_START_QUIZ_URL',
    fallback: `${SANDBOX_CONTENT}/docs/default-source/mobile/startquizdata.json?sfvrsn=86cdf7b6_1/startQuizData.json`,
    about: 'Start-quiz file in the CMS document library (same document host as the app configuration)',
  },
  ticketingSchemaNamespace: {
    env: 'ZERAV_TICKETING_SCHEMA_NAMESPACE',
    fallback: 'urn:vellmark:ticketing:ovw7',
    about: "Ticketing vendor's schema namespace URI, bound to the ovw7 prefix of the SOAP envelopes",
  },
  halvoPayUrl: {
    env: 'ZERAV_HALVO_PAY_API_URL',
    fallback: `${SANDBOX_CARD_GATEWAY}/api`,
    about: "Card gateway's API (path /api)",
  },
  halvoPayAuthority: {
    env: 'ZERAV_HALVO_PAY_AUTHORITY',
    fallback: 'localhost:4003',
    about: "Card gateway's host, sent as the header authority",
  },
  merchantId: {
    env: 'ZERAV_MERCHANT_ID',
    fallback: 'SANDBOXA123456',
    about: 'Card-gateway merchant id (8 capital letters and 6 digits), header Merchant-Id',
  },
  xApiKeyJoinVanto: {
    env: 'ZERAV_X_API_KEY_JOIN_VANTO',
    fallback: SANDBOX_GATEWAY_KEY,
    about: 'x-api-key of the loyalty opt-in and invoice calls (same value as the darad key)',
  },
  tamaraAuthorization: {
    env: 'ZERAV_TAMARA_AUTHORIZATION',
    fallback:
      'Bearer eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJzYW5kYm94LW1lcmNoYW50IiwiaXNzIjoic2FuZGJveCIsInBhZCI6Inh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHgifQ.sssssssssssssssssssssssssssssssssssssssssss',
    about: 'Authorization header value for tamara: "Bearer " and a JSON Web Token',
  },
  tamaraApiBaseURL: {
    env: 'ZERAV_TAMARA_API_BASE_URL',
    fallback: `${SANDBOX_CARD_GATEWAY}/tamara`,
    about: 'Pay-later provider (tamara) API base: the pre-check and payment-plan calls (no trailing "/")',
  },
  tamaraWidgetBaseURL: {
    env: 'ZERAV_TAMARA_WIDGET_BASE_URL',
    fallback: `${SANDBOX_CARD_GATEWAY}/tamara-widget`,
    about: 'Pay-later provider (tamara) widget host: base of its product widget page (no trailing "/")',
  },
  tamaraPublicKey: {
    env: 'ZERAV_TAMARA_PUBLIC_KEY',
    fallback: '5a4db0c0-0000-4000-8000-000000000005',
    about: "Pay-later provider (tamara) merchant's public key (a GUID): payment plan and widget",
  },
  providerPageHosts: {
    env: 'ZERAV_PROVIDER_PAGE_HOSTS',
    fallback: 'localhost:4003',
    about:
      'Hosts (host or host:port, comma-separated) whose https pages the app shows in its provider-page sheet; the tamara widget host',
  },
  threeDsPageHosts: {
    env: 'ZERAV_3DS_PAGE_HOSTS',
    fallback: 'localhost:4003',
    about: "Hosts (host or host:port, comma-separated) of the card gateway's 3-D Secure pages",
  },
  threeDsReturnURL: {
    env: 'ZERAV_3DS_RETURN_URL',
    fallback: `${SANDBOX_CARD_GATEWAY}/booking/buy-tickets`,
    about: 'The address the 3-D Secure page returns to: only this scheme, host and path count as its return',
  },
  tabbyPageHosts: {
    env: 'ZERAV_TABBY_PAGE_HOSTS',
    fallback: 'localhost:4003',
    about: "Hosts (host or host:port, comma-separated) of tabby's checkout and terms pages",
  },
  tabbyReturnURL: {
    env: 'ZERAV_TABBY_RETURN_URL',
    fallback: `${SANDBOX_CARD_GATEWAY}/booking/buy-tickets`,
    about: "The address tabby's checkout returns to: only this scheme, host and path count as its return",
  },
  tabbyTermsURL: {
    env: 'ZERAV_TABBY_TERMS_URL',
    fallback: `${SANDBOX_CARD_GATEWAY}/tabby/en-ae/toc`,
    about: "tabby's terms page, opened from the tabby row's privacy link",
  },
  tamaraPageHosts: {
    env: 'ZERAV_TAMARA_PAGE_HOSTS',
    fallback: 'localhost:4003',
    about: "Hosts (host or host:port, comma-separated) of tamara's checkout pages",
  },
  tamaraReturnURL: {
    env: 'ZERAV_TAMARA_RETURN_URL',
    fallback: `${SANDBOX_CARD_GATEWAY}/booking/buy-tickets`,
    about: "The address tamara's checkout returns to: only this scheme, host and path count as its return",
  },
  checkoutPrivacyURL: {
    env: 'ZERAV_CHECKOUT_PRIVACY_URL',
    fallback: `${SANDBOX_CARD_GATEWAY}/legal/privacy-policy`,
    about: "The card gateway's privacy notice, linked from the Checkout's footnote",
  },
  releaseBuild: {
    env: 'ZERAV_RELEASE',
    fallback: 'false',
    about: 'true for a release build: the build refuses provider settings that point at a sandbox or test environment',
  },
  countryFlagEnvUrl: {
    env: 'ZERAV_COUNTRY_FLAG_URL',
    fallback: `${SANDBOX_CONTENT}/shared/img/#.svg`,
    about: 'Country flag image URL template; "#" stands for the country code',
  },
  countryFlagServiceUrl: {
    env: 'ZERAV_COUNTRY_FLAG_SERVICE_URL',
    fallback: `${SANDBOX_CONTENT}/flags/#.svg`,
    about: 'Outside flag service of the larger country table (https); "#" stands for the lower-case ISO alpha-3 code',
  },
  countryFlagHost: {
    env: 'ZERAV_COUNTRY_FLAG_HOST',
    fallback: SANDBOX_CONTENT,
    about: 'Flag-image host (no trailing "/"), used when no flag URL template is set',
  },
  youtubeFallbackVideoId: {
    env: 'ZERAV_YOUTUBE_FALLBACK_VIDEO_ID',
    fallback: 'VllmrkSnow1',
    about: 'Video id (11 characters) shown when a lesson video link cannot be read',
  },
  youtubeEmbedBaseURL: {
    env: 'ZERAV_YOUTUBE_EMBED_BASE_URL',
    fallback: 'https://www.youtube-nocookie.com/embed',
    about: 'Address (no trailing "/") of the embedded YouTube player in the browser preview; the video id follows it',
  },
  venueMapLabel: {
    env: 'ZERAV_VENUE_MAP_LABEL',
    fallback: 'Vellmark',
    about: "The venue's label on the device's maps (the booked ticket's directions)",
  },
  venueLatitude: {
    env: 'ZERAV_VENUE_LATITUDE',
    fallback: '24.9981',
    about: "The venue's latitude in decimal degrees, for the device's maps",
  },
  venueLongitude: {
    env: 'ZERAV_VENUE_LONGITUDE',
    fallback: '55.0123',
    about: "The venue's longitude in decimal degrees, for the device's maps",
  },
  venueAddress: {
    env: 'ZERAV_VENUE_ADDRESS',
    fallback: 'Vellmark, Snowfield Avenue, Dubai, United Arab Emirates',
    about: "The venue's postal address on one line, shown under the map",
  },
  sentryDNS: {
    env: 'ZERAV_SENTRY_DSN',
    fallback: 'http://0123456789abcdef0123456789abcdef@localhost:4000/1',
    about: 'Error-reporting (Sentry) DSN',
  },
  NewRelicIOSToken: {
    env: 'ZERAV_NEW_RELIC_IOS_TOKEN',
    fallback: 'AA0123456789abcdef0123456789abcdef01234567-NRMA',
    about: 'Performance agent (New Relic) application token on iOS',
  },
  NewRelicAndroidToken: {
    env: 'ZERAV_NEW_RELIC_ANDROID_TOKEN',
    fallback: 'AAfedcba9876543210fedcba9876543210fedcba98-NRMA',
    about: 'Performance agent (New Relic) application token on Android',
  },
  errorReportingTracingHost: {
    env: 'ZERAV_ERROR_REPORTING_TRACING_HOST',
    fallback: 'localhost',
    about: 'Host whose requests error reporting traces besides the three back-ends and relative URLs',
  },
  dynamicLinkDomain: {
    env: 'ZERAV_DYNAMIC_LINK_DOMAIN',
    fallback: 'https://links.vellmark.example',
    about: 'Base URL (no trailing "/") of the https links that open the app, besides the zerav:// scheme',
  },
  isUAT: {
    env: 'ZERAV_IS_UAT',
    fallback: 'false',
    about: 'Environment flag (switches nothing in the app)',
  },
  withSLL: {
    env: 'ZERAV_WITH_SSL',
    fallback: 'true',
    about: 'Transport flag (switches nothing in the app)',
  },

  // The three API keys that start-up stores in the Static slice.
  sitefinityApiKey: {
    env: 'ZERAV_API_KEY_SITEFINITY',
    fallback: SANDBOX_API_KEY,
    about: 'x-apikey sent to the CMS (the commerce API key)',
  },
  pebbletApiKey: {
    env: 'ZERAV_API_KEY_PEBBLET',
    fallback: SANDBOX_API_KEY,
    about: 'x-apikey sent to the commerce back-end',
  },
  daradApiKey: {
    env: 'ZERAV_API_KEY_DARAD',
    fallback: SANDBOX_GATEWAY_KEY,
    about: 'x-api-key sent to the identity provider and the API gateway',
  },
  checkoutApiKey: {
    env: 'ZERAV_CHECKOUT_API_KEY',
    fallback: 'SbxCheckoutKey000000000000000003',
    about: 'API key named by the checkout and wallet-token calls',
  },

  // Identity provider (OpenID Connect).
  identityDomain: {
    env: 'ZERAV_IDENTITY_DOMAIN',
    fallback: SANDBOX_IDENTITY,
    about: "Identity provider's domain (https base URL in production)",
  },
  identityClientId: {
    env: 'ZERAV_IDENTITY_CLIENT_ID',
    fallback: 'SbxZeravClient000000000000000004',
    about: "The app's client id at the identity provider",
  },
  // Claims in the identity provider's replies are keyed by one of these namespaces and the claim's name.
  identityProfileNamespace: {
    env: 'ZERAV_IDENTITY_PROFILE_NAMESPACE',
    fallback: 'https://claims.halvoid.example/profile/',
    about: 'Namespace of the profile claims (firstName, mobile, ...) in the identity replies',
  },
  identityLoyaltyNamespace: {
    env: 'ZERAV_IDENTITY_LOYALTY_NAMESPACE',
    fallback: 'https://claims.halvoid.example/loyalty',
    about: 'Namespace of the loyalty member id claim in the identity replies',
  },
  identityIdNamespace: {
    env: 'ZERAV_IDENTITY_ID_NAMESPACE',
    fallback: 'https://claims.halvoid.example/identity',
    about: "Namespace of the user's identity-service id claim in the identity replies",
  },

  // Payments, consent, marketing and attribution.
  tabbyMerchantCode: {
    env: 'ZERAV_TABBY_MERCHANT_CODE',
    fallback: 'vellmark_sandbox',
    about: "tabby's merchant code, for its product-page instalment snippet",
  },
  tabbyPublicKey: {
    env: 'ZERAV_TABBY_PUBLIC_KEY',
    fallback: 'pk_test_00000000-0000-4000-8000-000000000003',
    about: "tabby's public API key, for its product-page instalment snippet",
  },
  appleMerchantIdentifier: {
    env: 'ZERAV_APPLE_MERCHANT_IDENTIFIER',
    fallback: 'merchant.com.halvopay.zerav',
    about: 'Apple Pay merchant identifier',
  },
  googlePayEnvironment: {
    env: 'ZERAV_GOOGLE_PAY_ENVIRONMENT',
    fallback: 'TEST',
    about: 'Google Pay environment of the Android build: TEST (test cards, nothing charged) or PRODUCTION',
  },
  googlePayMerchantName: {
    env: 'ZERAV_GOOGLE_PAY_MERCHANT_NAME',
    fallback: 'Example Merchant',
    about: 'Merchant name shown on the Google Pay sheet',
  },
  googlePayGatewayMerchantId: {
    env: 'ZERAV_GOOGLE_PAY_GATEWAY_MERCHANT_ID',
    fallback: 'pk_sbox_sbxgooglepaygateway0000006#',
    about: "The card gateway's public key named in Google Pay requests (its gateway merchant id)",
  },
  appPackageIdentifier: {
    env: 'ZERAV_APP_PACKAGE_IDENTIFIER',
    fallback: 'com.halvo.zerav',
    about: "The app's package identifier, the affiliation of its purchase events",
  },
  oneTrustAppIdAndroid: {
    env: 'ZERAV_ONETRUST_APP_ID_ANDROID',
    fallback: '00000000-0000-0000-0000-000000000001-test',
    about: 'Consent SDK (OneTrust) application id on Android (a GUID)',
  },
  oneTrustAppIdIOS: {
    env: 'ZERAV_ONETRUST_APP_ID_IOS',
    fallback: '00000000-0000-0000-0000-000000000002-test',
    about: 'Consent SDK (OneTrust) application id on iOS (a GUID)',
  },
  oneTrustCdnLocation: {
    env: 'ZERAV_ONETRUST_CDN_LOCATION',
    fallback: 'localhost:4000',
    about: 'Consent SDK storage (CDN) location',
  },
  brazeApiKeyIOS: {
    env: 'ZERAV_BRAZE_API_KEY_IOS',
    fallback: '00000000-0000-4000-8000-000000000001',
    about: 'Marketing SDK (Braze) API key on iOS',
  },
  brazeApiKeyAndroid: {
    env: 'ZERAV_BRAZE_API_KEY_ANDROID',
    fallback: '00000000-0000-4000-8000-000000000002',
    about: 'Marketing SDK (Braze) API key on Android',
  },
  brazeEndpoint: {
    env: 'ZERAV_BRAZE_ENDPOINT',
    fallback: 'localhost:4000',
    about: 'Marketing SDK (Braze) SDK endpoint',
  },
  adjustAppToken: {
    env: 'ZERAV_ADJUST_APP_TOKEN',
    fallback: 'sbxadjust123',
    about: 'Attribution SDK (Adjust) app token',
  },
  adjustSlopeBookingEvent: {
    env: 'ZERAV_ADJUST_SLOPE_BOOKING_EVENT',
    fallback: 'sbx0s1',
    about: 'Attribution (Adjust) event token of a slope booking (6 lower-case letters and digits)',
  },
  adjustSkiLessonBookingEvent: {
    env: 'ZERAV_ADJUST_SKI_LESSON_BOOKING_EVENT',
    fallback: 'sbx0l2',
    about: 'Attribution (Adjust) event token of a ski-lesson booking (6 lower-case letters and digits)',
  },
  // Where the preview takes the consent statuses that the native consent SDK would give.
  previewConsent: {
    env: 'ZERAV_PREVIEW_CONSENT',
    fallback: 'C0002=1,C0003=1',
    about: 'Browser preview only: consent statuses by category (1 given, 0 refused, -1 not collected)',
  },
  sandboxScenarioURL: {
    env: 'ZERAV_SANDBOX_SCENARIO_URL',
    fallback: `${SANDBOX_CONTENT}/__sandbox/scenario`,
    about: "Browser preview only: the sandbox's scenario route, read for its consent statuses",
  },
  // Where the browser preview is served; the sandbox's identity provider trusts these origins.
  previewPort: {
    env: 'PREVIEW_PORT',
    fallback: '8081',
    about: 'Browser preview only: the port of the preview that `npm start` serves (http://localhost:<port>)',
  },
  e2ePort: {
    env: 'E2E_PORT',
    fallback: '8090',
    about: 'Browser tests only: the port the web build is served on for the browser tests',
  },

  // Deployment values of the reference copy of the remote app configuration.
  callCenterNumber: {
    env: 'ZERAV_CALL_CENTER_NUMBER',
    fallback: '+97140000000',
    about: "The venue's call-centre number, international form with a leading +",
  },
  staffEmailDomains: {
    env: 'ZERAV_STAFF_EMAIL_DOMAINS',
    fallback: 'halvo.example,kelmo.example',
    about:
      "The two e-mail domains of the group's staff (comma-separated, the group's own first), offered by the staff discount",
  },
  vantoTermsURL: {
    env: 'ZERAV_VANTO_TERMS_URL',
    fallback: `${SANDBOX_CONTENT}/pages/vanto-terms`,
    about: "Address of the loyalty programme's terms page",
  },
  vantoPhoneNumber: {
    env: 'ZERAV_VANTO_PHONE_NUMBER',
    fallback: '+97140000001',
    about: "The loyalty programme's telephone number for questions",
  },
  privacyPortalBaseURL: {
    env: 'ZERAV_PRIVACY_PORTAL_BASE_URL',
    fallback: SANDBOX_GATEWAY,
    about: 'The operator\'s privacy portal, scheme and host (no trailing "/"): privacy centre and account deletion',
  },
  privacyPortalClientId: {
    env: 'ZERAV_PRIVACY_PORTAL_CLIENT_ID',
    fallback: 'SbxPrivacyPortalClient0000000004',
    about: "The app's client identifier at the privacy portal (32 letters and digits)",
  },
  venueWebAddress: {
    env: 'ZERAV_VENUE_WEB_ADDRESS',
    fallback: 'www.vellmark.example',
    about: "The venue's web address as shown in texts",
  },

  // The penguin activity that Your guide puts into the booking filter.
  penguinActivityTitle: {
    env: 'ZERAV_PENGUIN_ACTIVITY_TITLE',
    fallback: 'PENGUIN TIME',
    about: "The penguin activity's title in the booking bar, in capital letters",
  },
  penguinActivitySubtitle: {
    env: 'ZERAV_PENGUIN_ACTIVITY_SUBTITLE',
    fallback: 'Come and say hello to our penguins',
    about: "The penguin activity's one-line invitation in the booking bar",
  },
  penguinIconImageUrl: {
    env: 'ZERAV_PENGUIN_ICON_IMAGE_URL',
    fallback: `${SANDBOX_CONTENT}/shared/img/activity-penguins.png`,
    about: "The penguin activity's booking-bar icon, in the CMS's picture store",
  },
  penguinIconThumbnailUrl: {
    env: 'ZERAV_PENGUIN_ICON_THUMBNAIL_URL',
    fallback: `${SANDBOX_CONTENT}/shared/img/activity-penguins.png`,
    about: "The thumbnail of the penguin activity's booking-bar icon",
  },
  penguinAppIconImageUrl: {
    env: 'ZERAV_PENGUIN_APP_ICON_IMAGE_URL',
    fallback: `${SANDBOX_CONTENT}/shared/img/icon-penguin.png`,
    about: "The penguin activity's icon in the app's booking bar",
  },
  penguinAppIconThumbnailUrl: {
    env: 'ZERAV_PENGUIN_APP_ICON_THUMBNAIL_URL',
    fallback: `${SANDBOX_CONTENT}/shared/img/icon-penguin.png`,
    about: "The thumbnail of the penguin activity's icon in the app's booking bar",
  },
};

/**
 * The environment as Expo CLI hands it to `app.config.ts`: the process environment over the
 * project's `.env` files (`.env`, `.env.local`, `.env.<mode>`, `.env.<mode>.local`, read by
 * Expo's own loader), so the sandbox and the test runner see the settings the build sees.
 */
function projectEnvironment(env = process.env, root = path.join(__dirname, '..')) {
  // Loaded on the call, not at the top of the file, so code that needs just the table or passes
  // its own environment to resolveSettings does not load Expo's package. The release check, for
  // example, requires this file for the table.
  const { parseProjectEnv } = require('@expo/env');
  // The mode selects the .env.<mode> files. An unset or empty NODE_ENV counts as development, so a
  // production build has to set it for .env.production to be read.
  const mode = env.NODE_ENV || 'development';
  // The caller's environment is passed on as systemEnv, so a test that supplies a small object
  // does not depend on the variables of the machine it runs on. The loader settles the order among
  // the files themselves: a value in .env.local wins over the same name in .env. The silent option
  // keeps its messages out of the output.
  const fromFiles = parseProjectEnv(root, { mode, silent: true, systemEnv: env }).env;
  // The later spread wins, so env overrides the files: with PREVIEW_PORT=8981 in .env and 8777 in
  // env, the result is 8777. Presence alone decides here, so a variable that env holds as an empty
  // string also hides the file's value, and resolveSettings then takes the fallback, not what the
  // file says. The merge makes a new object and leaves env unchanged.
  return { ...fromFiles, ...env };
}

/** Resolves every setting from the given environment, falling back to the sandbox values. */
function resolveSettings(env = projectEnvironment()) {
  // A new object on each call, so a caller that changes its settings affects neither the table nor
  // another caller's result.
  const resolved = {};
  // The loop runs over the table, not the environment. Each setting therefore gets a value, and
  // unrelated variables such as PATH never reach the result, which app.config.ts places in the
  // app's configuration under extra.settings.
  for (const [name, definition] of Object.entries(settingDefinitions)) {
    // The environment is keyed by variable name and the result by setting name; ZERAV_SENTRY_DSN,
    // for example, is read here and stored as sentryDNS.
    const value = env[definition.env];
    // An empty value counts as unset, so a blank line such as "ZERAV_MERCHANT_ID=" in a copied
    // .env.example keeps the default. Anything else is taken exactly as written, without trimming
    // or checking: 'false' stays a string, and ' production' keeps its leading space, so readers
    // that need an exact word must compare or normalise for themselves.
    resolved[name] = value !== undefined && value !== '' ? value : definition.fallback;
  }
  // Holds a string for each name in the table, which is what the Settings type promises. Nothing
  // has been judged yet: app.config.ts passes this object to assertReleaseSettings before using
  // it, and a caller that skips that step gets sandbox defaults without any warning.
  return resolved;
}

// The table is exported beside the functions because releaseCheck.js needs both halves of an
// entry: the fallback to recognise a sandbox value, and the variable's name to report it.
// TypeScript callers see these exports through settings.d.ts, so a change of name or signature has
// to be made in both files.
module.exports = { settingDefinitions, resolveSettings, projectEnvironment };
