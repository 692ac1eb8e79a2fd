/**
 * Readies the Android shell for Google Pay: the wallet API switched on in the manifest, and the
 * payment client's environment (fixed when the app is built) taken from the build's
 * `googlePayEnvironment` setting, so the TEST environment never reaches a PRODUCTION build.
 */

'use strict';

const { AndroidConfig, withAndroidManifest, withGradleProperties } = require('expo/config-plugins');

const ENVIRONMENT_PROPERTY = 'GOOGLE_PAY_ENVIRONMENT';
const WALLET_API_META_DATA = 'com.google.android.gms.wallet.api.enabled';

/** The client's environment: PRODUCTION only when the setting says so exactly, else TEST. */
const googlePayEnvironmentOf = (setting) => (String(setting ?? '').trim() === 'PRODUCTION' ? 'PRODUCTION' : 'TEST');

/** The gradle properties with the environment set once (an earlier value replaced). */
function setEnvironmentProperty(properties, setting) {
  const others = properties.filter((item) => !(item.type === 'property' && item.key === ENVIRONMENT_PROPERTY));
  return [...others, { type: 'property', key: ENVIRONMENT_PROPERTY, value: googlePayEnvironmentOf(setting) }];
}

function enableWalletApi(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, WALLET_API_META_DATA, 'true');
  return manifest;
}

function withGooglePay(config, setting) {
  const withProperty = withGradleProperties(config, (mod) => {
    mod.modResults = setEnvironmentProperty(mod.modResults, setting);
    return mod;
  });
  return withAndroidManifest(withProperty, (mod) => {
    mod.modResults = enableWalletApi(mod.modResults);
    return mod;
  });
}

module.exports = withGooglePay;
module.exports.googlePayEnvironmentOf = googlePayEnvironmentOf;
module.exports.setEnvironmentProperty = setEnvironmentProperty;
module.exports.enableWalletApi = enableWalletApi;
