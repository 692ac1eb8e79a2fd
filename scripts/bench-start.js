#!/usr/bin/env node
// `npm run bench:start`: how long a first start takes in the browser, from the navigation to the
// first real screen. Builds nothing: it serves the existing `dist/` with the sandbox and loads
// the app N times in a fresh Chromium context (empty storage and cache) with the CPU throttled.
//
//   npm run bench:start -- --runs 9 --cpu 4 --dist dist
const path = require('path');

const { launchChromium, option, root, spread, startServers } = require('./bench/harness');
const { firstRouteSelector, untilFirstRoute, watchScreens } = require('./bench/loadedScripts');

/** The length of the Splash animations with the wait between them: 1150 + 500 + 600 ms. */
const ANIMATIONS_MS = 2250;

const runs = Number(option('runs', '9'));
const cpu = Number(option('cpu', '4'));
const dist = path.resolve(root, option('dist', 'dist'));

async function oneRun(browser, servers) {
  await fetch(`${servers.sandbox}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchScreens, firstRouteSelector);
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.goto(servers.app, { waitUntil: 'commit' });
    const marks = await untilFirstRoute(page);
    const timings = await page.evaluate(() => {
      const paint =
        performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0];
      const navigation = performance.getEntriesByType('navigation')[0];
      return {
        firstPaint: paint ? paint.startTime : NaN,
        // Deferred scripts run before DOMContentLoaded: the start-up chunk has been evaluated.
        bundleEvaluated: navigation.domContentLoadedEventStart,
      };
    });
    return { ...timings, splash: marks.splash, splashScreen: marks.splashScreen, firstRoute: marks.firstRoute };
  } finally {
    await context.close();
  }
}

const ROWS = [
  ['first paint', 'firstPaint'],
  ['bundle evaluated', 'bundleEvaluated'],
  ['Splash visible', 'splash'],
  ['Splash screen drawn', 'splashScreen'],
  ['first route', 'firstRoute'],
];

async function main() {
  const servers = await startServers(dist);
  const browser = await launchChromium();
  const results = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      const result = await oneRun(browser, servers);
      results.push(result);
      console.log(`run ${run}/${runs}: first route at ${result.firstRoute.toFixed(0)} ms`);
    }
  } finally {
    await browser.close();
    servers.stop();
  }
  console.log(`\nStart-up in Chromium at 390x844, CPU throttled x${cpu}, ${runs} runs (ms from navigation):`);
  console.log(`${''.padEnd(20)}${'min'.padStart(8)}${'median'.padStart(8)}${'max'.padStart(8)}`);
  const line = (label, { min, median, max }, digits = 0) =>
    console.log(
      `${label.padEnd(20)}${min.toFixed(digits).padStart(8)}${median.toFixed(digits).padStart(8)}${max.toFixed(digits).padStart(8)}`,
    );
  for (const [label, key] of ROWS) line(label, spread(results.map((result) => result[key])));
  line(`first route ÷ ${ANIMATIONS_MS}`, spread(results.map((result) => result.firstRoute / ANIMATIONS_MS)), 2);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
