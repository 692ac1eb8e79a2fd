#!/usr/bin/env node
// After the web export: the page's own scripts ask to be compiled while they stream in.
//
// V8 compiles a function when it is first called, on the page's thread. Nearly everything in the
// start-up chunk runs before the first screen (React, the views, the navigator, the store, the
// Splash), so on a slow phone that compilation held the thread for a good part of the start.
// A script whose first line is the compile-hint comment has all its functions compiled up front,
// on a background thread as it arrives. Only the scripts the page names get it: lazily loaded
// chunks come on the way to screens, and much of their code does not run at once. Browsers
// without the hint read a comment. Each source map gets an empty first line to match.
//
//   node scripts/compile-hints.js [dist]
const fs = require('fs');
const path = require('path');

const HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the script at `file` and moves its source map one line down; once only. */
function hintScript(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(`${HINT}\n`)) return false;
  fs.writeFileSync(file, `${HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    if (typeof map.mappings !== 'string') throw new Error(`${mapFile}: a source map without sections was expected`);
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
  return true;
}

/** Hints every script file the page in `dist` names; returns the addresses of those changed. */
function addCompileHints(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const urls = [...html.matchAll(/<script[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((match) => match[1]);
  return urls.filter((url) => {
    const file = path.join(dist, ...url.split('/').filter(Boolean));
    if (!fs.existsSync(file)) throw new Error(`the page names ${url}, which is not in ${dist}`);
    return hintScript(file);
  });
}

module.exports = { HINT, addCompileHints };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const changed = addCompileHints(dist);
  console.log(`Compile hint on ${changed.length} script(s) of the page.`);
}
