import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { resolveSettings } from './config/settings';

/** Debian's Chromium (or CHROMIUM_PATH); the tests never download a browser of their own. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

// The settings as the build reads them: the environment over the `.env` files.
const settings = resolveSettings();
const PREVIEW_PORT = Number(settings.e2ePort);
/** The sandbox host that serves the control routes, where the settings place it. */
const SANDBOX = new URL(settings.defaultPebblet).origin;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // The walks of the development build have a configuration of their own.
  testIgnore: 'development/**',
  // Each test has a sandbox session of its own (e2e/support.ts), so tests run side by side:
  // half the machine's cores, at least 4 (8 cores: 4 workers).
  workers: Math.max(4, Math.floor(cpus().length / 2)),
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/artifacts',
  use: {
    baseURL: `http://localhost:${PREVIEW_PORT}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/start.ts',
      url: `${SANDBOX}/__sandbox/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-dist.js dist`,
      url: `http://localhost:${PREVIEW_PORT}`,
      env: { PORT: String(PREVIEW_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
