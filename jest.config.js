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
  // ESM-only dependency of fastify's inject(), for the sandbox tests.
  'cookie',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-native/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-native/'],
};
