/*
 * Exercises the release check at two levels: through app.config.ts, loaded under a chosen
 * environment so that a refusal shows up as a throw, and through the check's own functions. The
 * configuration cases start from one complete set of live values and change a single variable, so
 * a refusal can be traced to that variable.
 */
import { isSandboxOrTestValue, releaseSettingProblems } from '../releaseCheck';
import { resolveSettings, settingDefinitions } from '../settings';

/**
 * Holds an acceptable value for each setting the release check covers. A setting newly added to
 * that check needs a live value here too, or the release build expected to configure would throw.
 */
const LIVE = {
  ZERAV_RELEASE: 'true',
  ZERAV_TAMARA_API_BASE_URL: 'https://api.pay-later.example',
  ZERAV_TAMARA_WIDGET_BASE_URL: 'https://cdn.pay-later.example',
  ZERAV_TAMARA_PUBLIC_KEY: '6f1e2d3c-4b5a-4968-8776-655443322110',
  ZERAV_3DS_PAGE_HOSTS: 'verify.card-gateway.example',
  ZERAV_3DS_RETURN_URL: 'https://www.resort.example/booking/buy-tickets',
  ZERAV_TABBY_PAGE_HOSTS: 'checkout.instalments.example',
  ZERAV_TABBY_RETURN_URL: 'https://www.resort.example/booking/buy-tickets',
  ZERAV_TABBY_TERMS_URL: 'https://instalments.example/en-ae/toc',
  ZERAV_TAMARA_PAGE_HOSTS: 'checkout.pay-later.example',
  ZERAV_TAMARA_RETURN_URL: 'https://www.resort.example/booking/buy-tickets',
  ZERAV_CHECKOUT_PRIVACY_URL: 'https://www.card-gateway.example/legal/privacy-policy',
  ZERAV_GOOGLE_PAY_ENVIRONMENT: 'PRODUCTION',
  ZERAV_GOOGLE_PAY_MERCHANT_NAME: 'Vellmark',
  ZERAV_GOOGLE_PAY_GATEWAY_MERCHANT_ID: 'pk_live0000000000000000000000000001#',
  ZERAV_PRIVACY_PORTAL_BASE_URL: 'https://privacy.resort.example',
  ZERAV_PRIVACY_PORTAL_CLIENT_ID: 'Zx81Q0pLm2Nw4Rt6Yv8Bc1Df3Gh5Jk7M',
};

/** Loads app.config.ts afresh under the given environment, as `expo config` would. */
function configureWith(env: Record<string, string>) {
  // A copy, because the next step writes into process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: unknown;
    // app.config.ts resolves and checks its settings while it loads, so a cached module would
    // repeat the first case's outcome. The isolated registry makes it run again for this
    // environment.
    jest.isolateModules(() => {
      config = jest.requireActual('../../app.config.ts').default;
    });
    return config as { extra: { settings: Record<string, string> } };
  } finally {
    // Assigning the saved copy back cannot remove a variable that was absent before, so the names
    // set here are deleted first. Being in finally, this also runs for the cases where loading
    // throws.
    for (const name of Object.keys(env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('release build settings', () => {
  it.each([
    ['the sandbox API base', { ZERAV_TAMARA_API_BASE_URL: settingDefinitions.tamaraApiBaseURL.fallback }],
    ['a provider test host', { ZERAV_TAMARA_WIDGET_BASE_URL: 'https://cdn-sandbox.pay-later.example' }],
    ['a plain http base', { ZERAV_TAMARA_API_BASE_URL: 'http://api.pay-later.example' }],
    ['the sandbox public key', { ZERAV_TAMARA_PUBLIC_KEY: settingDefinitions.tamaraPublicKey.fallback }],
    ['the sandbox payment-page hosts', { ZERAV_TABBY_PAGE_HOSTS: settingDefinitions.tabbyPageHosts.fallback }],
    ['a payment return over http', { ZERAV_3DS_RETURN_URL: 'http://www.resort.example/booking/buy-tickets' }],
    ['the Google Pay TEST environment', { ZERAV_GOOGLE_PAY_ENVIRONMENT: 'TEST' }],
    ['a Google Pay environment not written exactly', { ZERAV_GOOGLE_PAY_ENVIRONMENT: 'production' }],
    ['the placeholder merchant name', { ZERAV_GOOGLE_PAY_MERCHANT_NAME: 'Example Merchant' }],
    [
      "the sandbox's gateway key",
      { ZERAV_GOOGLE_PAY_GATEWAY_MERCHANT_ID: settingDefinitions.googlePayGatewayMerchantId.fallback },
    ],
    [
      "the sandbox's privacy portal",
      { ZERAV_PRIVACY_PORTAL_BASE_URL: settingDefinitions.privacyPortalBaseURL.fallback },
    ],
    ['a privacy portal over http', { ZERAV_PRIVACY_PORTAL_BASE_URL: 'http://privacy.resort.example' }],
    [
      "the sandbox's privacy-portal client",
      { ZERAV_PRIVACY_PORTAL_CLIENT_ID: settingDefinitions.privacyPortalClientId.fallback },
    ],
  ])('fails to configure with %s', (_case, change) => {
    // The pattern asks for the release flag followed by a provider variable's name, so an
    // unrelated failure while loading the configuration would not pass as a refusal.
    expect(() => configureWith({ ...LIVE, ...change })).toThrow(
      /ZERAV_RELEASE=true.*ZERAV_(TAMARA|TABBY|3DS|GOOGLE_PAY|PRIVACY_PORTAL)_/,
    );
  });

  it('configures a release build with live values, and any other build with the sandbox ones', () => {
    expect(configureWith(LIVE).extra.settings).toMatchObject({
      tamaraApiBaseURL: 'https://api.pay-later.example',
      googlePayEnvironment: 'PRODUCTION',
      googlePayMerchantName: 'Vellmark',
    });
    // Port 4999 differs from the fallback's 4003, so finding it in the settings proves that the
    // variable was read.
    const sandboxBase = 'http://localhost:4999/tamara';
    // With the release flag at false the check reports nothing, though this plain http loopback
    // address would be refused in a release build.
    const sandboxBuild = { ZERAV_RELEASE: 'false', ZERAV_TAMARA_API_BASE_URL: sandboxBase };
    expect(configureWith(sandboxBuild).extra.settings).toMatchObject({
      tamaraApiBaseURL: sandboxBase,
      googlePayEnvironment: 'TEST',
      googlePayMerchantName: 'Example Merchant',
    });
  });

  it('names every variable still to set', () => {
    // The environment is passed in directly, so no .env file or process variable takes part and
    // the checked settings all hold their fallbacks. The expected order is that of
    // RELEASE_CHECKED_SETTINGS.
    expect(releaseSettingProblems(resolveSettings({ ZERAV_RELEASE: 'true' }))).toEqual([
      'ZERAV_TAMARA_API_BASE_URL',
      'ZERAV_TAMARA_WIDGET_BASE_URL',
      'ZERAV_TAMARA_PUBLIC_KEY',
      'ZERAV_3DS_PAGE_HOSTS',
      'ZERAV_3DS_RETURN_URL',
      'ZERAV_TABBY_PAGE_HOSTS',
      'ZERAV_TABBY_RETURN_URL',
      'ZERAV_TABBY_TERMS_URL',
      'ZERAV_TAMARA_PAGE_HOSTS',
      'ZERAV_TAMARA_RETURN_URL',
      'ZERAV_CHECKOUT_PRIVACY_URL',
      'ZERAV_GOOGLE_PAY_ENVIRONMENT',
      'ZERAV_GOOGLE_PAY_MERCHANT_NAME',
      'ZERAV_GOOGLE_PAY_GATEWAY_MERCHANT_ID',
      'ZERAV_PRIVACY_PORTAL_BASE_URL',
      'ZERAV_PRIVACY_PORTAL_CLIENT_ID',
    ]);
  });

  // A test word counts as a whole label or dash-separated part: "api-staging" matches, while
  // "latest" merely contains "test" and does not. Loopback is refused even over https, and text
  // that does not parse as a URL counts as a test value.
  it.each([
    ['https://api.pay-later.example', false],
    ['https://test.pay-later.example', true],
    ['https://api-staging.pay-later.example', true],
    ['https://latest.pay-later.example', false],
    ['https://localhost:4003/tamara', true],
    ['not a url at all://', true],
  ])('reads %s as sandbox or test: %s', (value, expected) => {
    // The setting's name matters: the host rules apply because it ends in "URL".
    expect(isSandboxOrTestValue('tamaraApiBaseURL', value)).toBe(expected);
  });
});
