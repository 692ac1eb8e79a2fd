const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const componentIndexImport = {
  regex: '(^|/)components(/index)?$',
  message: 'Import the widget from its own folder (e.g. components/Button), not the component index.',
};
const systemAlertImport = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Show dialogs with `alert` of App/platform/alert: the browser build draws them in the app.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
      // Written by Storybook's bundler wrapper.
      '.rnstorybook/storybook.requires.ts',
    ],
  },
  {
    // Hosts, keys and tokens come from the build's settings, never from the app's sources.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/**/__tests__/**', 'App/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        // XML namespace names of the W3C and SOAP standards are identifiers, never fetched.
        {
          selector:
            'Literal[value=/^(https?:)?\\/\\/(?!www\\.w3\\.org\\/2001\\/XMLSchema|schemas\\.xmlsoap\\.org\\/soap\\/)|localhost|127\\.0\\.0\\.1/]',
          message: 'Base URLs and hosts are settings: read them from App/services/config.',
        },
        {
          selector: 'TemplateElement[value.raw=/^(https?:)?\\/\\/|localhost|127\\.0\\.0\\.1/]',
          message: 'Base URLs and hosts are settings: read them from App/services/config.',
        },
      ],
    },
  },
  {
    // The component index gathers every shared widget: a screen, navigator or widget that
    // imports it pulls all of them into its chunk. Import each widget from its own folder.
    // React Native's Alert does nothing in the browser build: dialogs go through the adapter.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/components/__tests__/componentIndex.test.tsx', 'App/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [componentIndexImport], paths: [systemAlertImport] }] },
  },
  {
    files: ['App/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [componentIndexImport] }] },
  },
  {
    files: ['App/components/__tests__/componentIndex.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [systemAlertImport] }] },
  },
  {
    files: ['scripts/**', 'config/**', 'sandbox/**', 'e2e/**', '*.config.js', '*.config.ts', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'jest/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
