/**
 * What a release build must not be configured with: provider settings that still point at the
 * sandbox or at a provider's test environment, which would take test payments in the shop or
 * send the privacy centre and account deletion to a portal that is not the operator's.
 * `app.config.ts` runs the check, so such a build fails before anything is bundled.
 */

'use strict';

const { settingDefinitions } = require('./settings.js');

/** The settings checked in a release build. */
const RELEASE_CHECKED_SETTINGS = [
  'tamaraApiBaseURL',
  'tamaraWidgetBaseURL',
  'tamaraPublicKey',
  'threeDsPageHosts',
  'threeDsReturnURL',
  'tabbyPageHosts',
  'tabbyReturnURL',
  'tabbyTermsURL',
  'tamaraPageHosts',
  'tamaraReturnURL',
  'checkoutPrivacyURL',
  'googlePayEnvironment',
  'googlePayMerchantName',
  'googlePayGatewayMerchantId',
  'privacyPortalBaseURL',
  'privacyPortalClientId',
];

// Host names of test environments carry one of these words as a label or a dash-separated part.
const TEST_HOST_PART = /(^|[.-])(sandbox|test|testing|staging|uat)([.-]|$)/i;
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * True for the sandbox's own value, for an address (a setting whose name ends in "URL")
 * that is not a live https host, and for a Google Pay environment other than PRODUCTION.
 */
function isSandboxOrTestValue(name, value) {
  const text = String(value ?? '').trim();
  if (name === 'googlePayEnvironment') return text !== 'PRODUCTION';
  if (text === '' || text === settingDefinitions[name].fallback) return true;
  if (!name.endsWith('URL')) return false;
  let url;
  try {
    url = new URL(text);
  } catch {
    return true;
  }
  return url.protocol !== 'https:' || LOOPBACK_HOST.test(url.hostname) || TEST_HOST_PART.test(url.hostname);
}

const isReleaseBuild = (settings) => String(settings.releaseBuild).trim().toLowerCase() === 'true';

/** The environment variables a release build still has to set; empty when it may be built. */
function releaseSettingProblems(settings) {
  if (!isReleaseBuild(settings)) return [];
  return RELEASE_CHECKED_SETTINGS.filter((name) => isSandboxOrTestValue(name, settings[name])).map(
    (name) => settingDefinitions[name].env,
  );
}

/** Throws, naming the variables, when a release build holds a sandbox or test value. */
function assertReleaseSettings(settings) {
  const problems = releaseSettingProblems(settings);
  if (problems.length > 0) {
    throw new Error(
      `A release build (ZERAV_RELEASE=true) needs the live values of ${problems.join(', ')}: ` +
        'they still point at the sandbox or a test environment.',
    );
  }
}

module.exports = {
  RELEASE_CHECKED_SETTINGS,
  isReleaseBuild,
  isSandboxOrTestValue,
  releaseSettingProblems,
  assertReleaseSettings,
};
