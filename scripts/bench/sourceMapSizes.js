// What a web build's JavaScript is made of: the bytes of each chunk attributed, through its
// source map, to the source files and packages they came from.
const fs = require('fs');
const path = require('path');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The segments of one line of a source map's mappings, as [generated column, source index]. */
function decodeLine(line, state) {
  const segments = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT[char];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

/** Bytes of generated code per source file of one chunk (its `.js` and `.js.map` side by side). */
function bytesBySource(chunkFile) {
  const code = fs.readFileSync(chunkFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${chunkFile}.map`, 'utf8'));
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const totals = new Map();
  const state = { source: 0 };
  mappingLines.forEach((mappingLine, index) => {
    const line = lines[index] ?? '';
    const segments = decodeLine(mappingLine, state);
    segments.forEach(([column, source], at) => {
      if (source < 0) return;
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      const name = map.sources[source];
      totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(line.slice(column, end)));
    });
  });
  return totals;
}

/** The package a source file belongs to: its node_modules package, else "(app)" for the app's own code. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('\u0000') || source.startsWith('__') ? '(runtime)' : '(app)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Bytes per package over a set of chunks. */
function bytesByPackage(chunkFiles) {
  const totals = new Map();
  for (const file of chunkFiles) {
    for (const [source, bytes] of bytesBySource(file)) {
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/** The source files of a set of chunks, as paths relative to the project. */
function sourcesOf(chunkFiles) {
  const sources = new Set();
  for (const file of chunkFiles) {
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    for (const source of map.sources) sources.add(source.replace(/^\/+/, ''));
  }
  return sources;
}

/** The scripts that the build's HTML page loads before anything runs, as files under `dist`. */
function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => path.join(dist, match[1]));
}

module.exports = { bytesBySource, bytesByPackage, packageOf, sourcesOf, startScripts };
