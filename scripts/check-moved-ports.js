#!/usr/bin/env node
/**
 * `npm run check:ports [-- <sandbox base port> <preview port>]`: proves that a `.env` with
 * other ports moves everything. It writes `.env` from `.env.example` with the sandbox on the four
 * ports from the base (default 4500) and the preview on its own (default 8585), runs `npm start`
 * with nothing else in the environment naming a port, signs in on the preview in Chromium, and
 * fails when any request of the page goes to a default port. An existing `.env` is left alone:
 * the check refuses to run instead.
 */
const { spawn, execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { chromium } = require('playwright-core');

const { settingDefinitions } = require('../config/settings.js');
const { envExample } = require('./write-env-example.js');

const root = path.join(__dirname, '..');
const envFile = path.join(root, '.env');
const [sandboxBase = 4500, previewPort = 8585] = process.argv.slice(2).map(Number);
const DEFAULT_PORTS = /localhost:(400[0-3]|8081|8090)\b/;
const LAYLA = { email: 'layla.haddad@example.com', password: 'SnowDay-2024!' };

function movedEnv() {
  return envExample()
    .replace(/localhost:400([0-3])/g, (_, digit) => `localhost:${sandboxBase + Number(digit)}`)
    .replace(/^PREVIEW_PORT=.*$/m, `PREVIEW_PORT=${previewPort}`);
}

/** The environment without any setting, so that only the `.env` file can place things. */
function environmentWithoutSettings() {
  const names = new Set(Object.values(settingDefinitions).map((definition) => definition.env));
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !names.has(name)));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function waitFor(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

async function signInOnPreview() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const strayRequests = [];
    context.on('request', (request) => {
      if (DEFAULT_PORTS.test(request.url())) strayRequests.push(request.url());
    });
    const page = await context.newPage();
    // The first load bundles the app, which takes a while.
    await page.goto(`http://localhost:${previewPort}/`, { timeout: 180_000 });
    await page.getByTestId('get-started').waitFor({ timeout: 180_000 });
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Get Started' }).click();
    const login = await popup;
    await login.getByLabel('Email').fill(LAYLA.email);
    await login.getByLabel('Password').fill(LAYLA.password);
    await login.getByRole('button', { name: 'Sign in' }).click();
    await page.getByTestId('tab-bar').last().waitFor({ timeout: 30_000 });
    if (strayRequests.length > 0) throw new Error(`requests to a default port:\n${strayRequests.join('\n')}`);
  } finally {
    await browser.close();
  }
}

async function main() {
  if (fs.existsSync(envFile)) {
    console.error('A .env exists already: move it aside to run this check.');
    process.exit(2);
  }
  fs.writeFileSync(envFile, movedEnv());
  const preview = spawn(process.execPath, [path.join(__dirname, 'start-preview.js')], {
    cwd: root,
    env: environmentWithoutSettings(),
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  try {
    await waitFor(`http://localhost:${sandboxBase}/__sandbox/health`, 60_000);
    await waitFor(`http://localhost:${previewPort}/`, 120_000);
    await signInOnPreview();
    console.log(
      `Moved ports: the sandbox on ${sandboxBase}-${sandboxBase + 3} and the preview on ${previewPort}; sign-in works.`,
    );
  } finally {
    // The preview's whole process group: the sandbox and the Expo server it started.
    try {
      process.kill(-preview.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    fs.rmSync(envFile, { force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
