// Every test run uses the resort's own time zone, whatever the machine's.
process.env.TZ = 'Asia/Dubai';

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-masked-view',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom',
  '@sentry/.*',
  '@braze',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux-persist',
  'nitro-core',
  'react-native-.*',
  'newrelic-react-native-agent',
  '@noble/hashes',
  'jwt-decode',
  'i18next',
  'react-i18next',
  // The component catalogue's host.
  'storybook',
  '@storybook/.*',
];

// ES-module-only packages of the sandbox: the OpenID Connect provider (with the HTTP client it
// carries) and fastify's inject().
const sandboxEsmPackages = [
  'oidc-provider',
  'got',
  '@sindresorhus/is',
  '@szmarczak/http-timer',
  'cacheable-lookup',
  'cacheable-request',
  'mimic-response',
  'normalize-url',
  'responselike',
  'lowercase-keys',
  'form-data-encoder',
  'p-cancelable',
  'nanoid',
  'quick-lru',
  'cookie',
];

const ignoredPaths = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-native/'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testPathIgnorePatterns: [...ignoredPaths, '<rootDir>/sandbox/'],
      // App tests that drive the sandbox through inject() load its packages too.
      transformIgnorePatterns: [`node_modules/(?!(${[...esmPackages, ...sandboxEsmPackages].join('|')})/)`],
      modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-native/'],
    },
    {
      // The sandbox is a Node server: its tests run in Node, against fastify's inject().
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testPathIgnorePatterns: ignoredPaths,
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${sandboxEsmPackages.join('|')})/)`],
      modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-native/'],
    },
  ],
};
