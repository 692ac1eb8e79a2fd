import { defineConfig } from '@playwright/test';

import base from './playwright.config';
import { resolveSettings } from './config/settings';

const PORT = Number(resolveSettings().e2ePort);

/**
 * The browser walks that need React's development build, whose warnings the release build the
 * other walks use leaves out: the preview's own development server (as `npm start` runs it) on
 * the browser tests' port, beside the sandbox. `npm run e2e:development`.
 */
export default defineConfig({
  ...base,
  testDir: 'e2e/development',
  testIgnore: [],
  // The development server compiles the bundle on the first visit.
  timeout: 240_000,
  webServer: (Array.isArray(base.webServer) ? base.webServer : []).map((server) =>
    server.command.includes('serve-dist')
      ? {
          command: `node node_modules/expo/bin/cli start --web --offline --port ${PORT}`,
          env: { EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
          url: `http://localhost:${PORT}`,
          reuseExistingServer: false,
          timeout: 120_000,
        }
      : server,
  ),
});
