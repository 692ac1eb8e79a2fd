#!/usr/bin/env node
// `npm run bench:bundle`: what the web build weighs. The JavaScript a first start loads before
// its first real screen (watched in Chromium against the sandbox), the whole build, and the ten
// largest packages in the start-up chunk, read from the export's source maps. Builds nothing.
//
//   npm run bench:bundle -- --dist dist
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { launchChromium, option, root, startServers } = require('./bench/harness');
const { scriptsBeforeFirstRoute } = require('./bench/loadedScripts');
const { bytesByPackage, startScripts } = require('./bench/sourceMapSizes');

const dist = path.resolve(root, option('dist', 'dist'));

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = fs.readFileSync(file);
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { raw, gzip };
}

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

const row = (label, { raw, gzip }, count) =>
  console.log(`${label.padEnd(38)}${kb(raw).padStart(12)}${kb(gzip).padStart(12)}${String(count).padStart(7)}`);

async function main() {
  const entry = startScripts(dist);
  const servers = await startServers(dist);
  const browser = await launchChromium();
  let beforeFirstRoute;
  try {
    await fetch(`${servers.sandbox}/__sandbox/reset`, { method: 'POST' });
    beforeFirstRoute = await scriptsBeforeFirstRoute(browser, servers.app, dist);
  } finally {
    await browser.close();
    servers.stop();
  }

  const everything = filesUnder(dist);
  const maps = everything.filter((file) => file.endsWith('.map'));
  const built = everything.filter((file) => !file.endsWith('.map'));
  const scripts = built.filter((file) => file.endsWith('.js'));

  console.log(`Web build in ${dist}:`);
  console.log(`${''.padEnd(38)}${'raw'.padStart(12)}${'gzip'.padStart(12)}${'files'.padStart(7)}`);
  row('start-up chunk (scripts of the page)', sizes(entry), entry.length);
  row('JS loaded before the first route', sizes(beforeFirstRoute), beforeFirstRoute.length);
  row('all JS of the build', sizes(scripts), scripts.length);
  row('whole build (without source maps)', sizes(built), built.length);
  if (maps.length) row('source maps (read by no visitor)', sizes(maps), maps.length);

  const withMaps = entry.filter((file) => fs.existsSync(`${file}.map`));
  if (withMaps.length !== entry.length) {
    console.log('\nThe start-up chunk has no source map: build it with npm run build:web.');
    return;
  }
  const packages = bytesByPackage(withMaps);
  const total = packages.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log('\nLargest packages in the start-up chunk (raw bytes of minified code):');
  for (const [name, bytes] of packages.slice(0, 10)) {
    console.log(
      `  ${name.padEnd(40)}${kb(bytes).padStart(10)}${`${((bytes / total) * 100).toFixed(1)} %`.padStart(9)}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
