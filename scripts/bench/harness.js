// What the benchmarks share: the sandbox and the web build served as the browser tests serve
// them, and Debian's Chromium driven by playwright-core.
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');

const settings = () => require(path.join(root, 'config', 'settings.js')).resolveSettings();

function chromiumPath() {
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

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function waitForUrl(url, child, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`${url}: the server stopped (${child.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/**
 * Starts the sandbox and the static server of `dist` (on the browser tests' port) and
 * resolves with their addresses and a stop function.
 */
async function startServers(dist) {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist} holds no web build: run npm run build:web first`);
  }
  // Where the browser tests serve the build, with the sandbox where the settings place it.
  const port = Number(settings().e2ePort);
  const sandbox = new URL(settings().defaultPebblet).origin;
  const children = [
    spawn(process.execPath, [require.resolve('tsx/cli'), 'sandbox/start.ts'], { cwd: root, stdio: 'ignore' }),
    spawn(process.execPath, [path.join(root, 'scripts', 'serve-dist.js'), dist], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, PORT: String(port) },
    }),
  ];
  const stop = () => children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'));
  process.on('exit', stop);
  try {
    await waitForUrl(`${sandbox}/__sandbox/health`, children[0]);
    await waitForUrl(`http://localhost:${port}/`, children[1]);
  } catch (error) {
    stop();
    throw error;
  }
  return { app: `http://localhost:${port}`, sandbox, stop };
}

async function launchChromium() {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** Min, median and max of a list of numbers. */
function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** Reads `--name value` options. */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}

module.exports = { launchChromium, option, root, spread, startServers };
