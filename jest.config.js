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
  // A worker collects its garbage after each test file (`npm test` runs Node with --expose-gc):
  // left alone, each of the ~14 workers grows to ~900 MB of mostly dead heap, and handing that
  // back to the system at the end takes the workers longer than the 500 ms Jest gives them to
  // exit, so Jest reports them as forced out. Collected, they stay near 400 MB, exit in ~250 ms,
  // and the run is faster too. The heap figure it prints beside each file comes with it.
  logHeapUsage: true,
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
