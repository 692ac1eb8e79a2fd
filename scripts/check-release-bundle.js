#!/usr/bin/env node
/**
 * Checks the phone bundles of a release export (`npm run build:native`) for development-only
 * code: the component catalogue, its stories and its registration, Storybook (its packages, or
 * the code they bundle into), and the developer sign-in screen. Hermes bytecode keeps its strings
 * readable, so each is found by a text that only its code holds.
 *
 *   node scripts/check-release-bundle.js [dist-native]
 */
'use strict';

const fs = require('fs');
const path = require('path');

/** What must not be in a release bundle, and a text only its code holds. */
const DEVELOPMENT_ONLY = [
  ['the component catalogue', 'component-catalogue'],
  ['a story of the catalogue', 'story-frame'],
  ['the catalogue workbench', 'Design system workbench'],
  ['the catalogue registration', '%APP_NAME%'],
  ['a @storybook package', '@storybook/'],
  ['Storybook', 'lastOpenedStory'],
  ['the developer sign-in screen', 'developer-login-button'],
];

/** The development-only code found in one bundle's content: the names of what was found. */
function developmentCodeIn(content) {
  const text = Buffer.isBuffer(content) ? content.toString('latin1') : String(content);
  return DEVELOPMENT_ONLY.filter(([, marker]) => text.includes(marker)).map(([what]) => what);
}

/** The bundles of an export folder: every .hbc and .js file under its platforms' script folders. */
function bundlesOf(folder) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(hbc|js)$/.test(entry.name)) found.push(full);
    }
  };
  walk(folder);
  return found;
}

/** Every bundle with development-only code in it; fails when the folder holds no bundle at all. */
function checkReleaseBundles(folder) {
  const bundles = bundlesOf(folder);
  if (bundles.length === 0) throw new Error(`No bundles under ${folder}: run npm run build:native first`);
  return bundles
    .map((file) => ({ file: path.relative(folder, file), found: developmentCodeIn(fs.readFileSync(file)) }))
    .filter(({ found }) => found.length > 0);
}

module.exports = { DEVELOPMENT_ONLY, developmentCodeIn, checkReleaseBundles };

if (require.main === module) {
  const folder = path.resolve(process.argv[2] ?? 'dist-native');
  const faults = checkReleaseBundles(folder);
  for (const { file, found } of faults) console.error(`${file}: holds ${found.join(', ')}`);
  if (faults.length > 0) process.exit(1);
  console.log(`Release bundles hold no development-only code (${bundlesOf(folder).length} checked).`);
}
