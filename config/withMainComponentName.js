/**
 * Makes the native shells start the root component registered under the app's own name
 * (config/appDescriptor.json) rather than Expo's default "main": the Android activity's main
 * component and the iOS app delegate's module name. A template that no longer has the line
 * fails the build here, rather than leaving a shell that starts nothing.
 */

'use strict';

const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_MAIN_COMPONENT = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
const IOS_MODULE_NAME = /(withModuleName: )"[^"]*"/;

function replaceOnce(contents, pattern, name, where) {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: no main component name found in ${where}`);
  }
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

const setAndroidMainComponentName = (contents, name) =>
  replaceOnce(contents, ANDROID_MAIN_COMPONENT, name, 'MainActivity');

const setIosModuleName = (contents, name) => replaceOnce(contents, IOS_MODULE_NAME, name, 'AppDelegate');

function withMainComponentName(config, name) {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
