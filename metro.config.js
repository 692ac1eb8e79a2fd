// The bundler's set-up: Expo's, with Storybook's wrapper for the component catalogue.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

// Storybook reports usage to its makers unless told not to; the catalogue never does.
process.env.STORYBOOK_DISABLE_TELEMETRY ??= 'true';
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const configPath = path.resolve(__dirname, '.rnstorybook');
const config = getDefaultConfig(__dirname);

// The catalogue is served by development builds and by the browser preview (at its gallery
// address). The phones' release bundles resolve every Storybook module to an empty one.
const withCatalogue = withStorybook(config, { configPath, enabled: true });
const withoutCatalogue = withStorybook(config, { configPath, enabled: false });
const release = process.env.NODE_ENV === 'production';

const STORYBOOK_MODULE = /[\\/]node_modules[\\/]@?storybook[\\/-]/;
const OWN_COPIES = {
  'react-native-svg': 'react-native-svg/lib/commonjs/index.js',
  'react-native-safe-area-context': 'react-native-safe-area-context/lib/commonjs/index.js',
};

module.exports = {
  ...withCatalogue,
  resolver: {
    ...withCatalogue.resolver,
    resolveRequest: (context, moduleName, platform) => {
      // In the browser, Storybook's interface requires these packages whole (CommonJS), which
      // would keep all of them in the start-up chunk: it gets copies of its own, in the
      // catalogue's chunk, and the app's copies keep only what the app uses. (Storybook draws its
      // own safe-area provider around its interface.)
      const copy = platform === 'web' && STORYBOOK_MODULE.test(context.originModulePath) && OWN_COPIES[moduleName];
      const name = copy || moduleName;
      const target = release && platform !== 'web' ? withoutCatalogue : withCatalogue;
      return target.resolver.resolveRequest(context, name, platform);
    },
  },
};
