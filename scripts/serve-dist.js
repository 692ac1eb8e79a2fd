#!/usr/bin/env node
// Serves the web build with an index.html fallback, so deep-link paths load the app. Text files
// go compressed (brotli or gzip, as the browser accepts); files whose names carry a content hash
// are cached for a year, everything else is checked again at every load.
const crypto = require('crypto');
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Already compressed formats (pictures, WOFF2) gain nothing from a second pass. */
const COMPRESSED = new Set(['.html', '.js', '.map', '.json', '.css', '.svg', '.ttf', '.otf', '.ico']);

/** Expo names its bundles and assets after their content: a changed file gets a new name. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** Where the export puts its scripts and assets. */
const BUILD_OUTPUT = /^\/(_expo|assets)\//;

const LONG_CACHE = 'public, max-age=31536000, immutable';
const CHECK_EACH_TIME = 'no-cache';

const encoders = {
  br: (body) => zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => zlib.gzipSync(body, { level: 9 }),
};

/** The build does not change while it is served: each file is read and compressed once. */
const prepared = new Map();

function prepare(file) {
  const stat = fs.statSync(file);
  const key = `${file}:${stat.mtimeMs}:${stat.size}`;
  let entry = prepared.get(key);
  if (!entry) {
    const body = fs.readFileSync(file);
    entry = {
      body,
      etag: `"${crypto.createHash('sha1').update(body).digest('base64url')}"`,
      encoded: {},
    };
    prepared.set(key, entry);
  }
  return entry;
}

function preferredEncoding(request, extension) {
  if (!COMPRESSED.has(extension)) return undefined;
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

function send(request, response, file) {
  const extension = path.extname(file);
  const entry = prepare(file);
  const headers = {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Cache-Control': HASHED_NAME.test(path.basename(file)) ? LONG_CACHE : CHECK_EACH_TIME,
    ETag: entry.etag,
    Vary: 'Accept-Encoding',
  };
  if (request.headers['if-none-match'] === entry.etag) {
    response.writeHead(304, headers).end();
    return;
  }
  const encoding = preferredEncoding(request, extension);
  let body = entry.body;
  if (encoding) {
    entry.encoded[encoding] ??= encoders[encoding](entry.body);
    body = entry.encoded[encoding];
    headers['Content-Encoding'] = encoding;
  }
  headers['Content-Length'] = body.length;
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** The server of a build folder; `listen` it on a port. */
function createDistServer(root) {
  const inRoot = (file) => file.startsWith(root + path.sep);
  return http.createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = path.normalize(path.join(root, pathname));
    // Never serve anything outside the build folder.
    if (inRoot(file) && fs.existsSync(file) && fs.statSync(file).isFile()) {
      send(request, response, file);
    } else if (BUILD_OUTPUT.test(pathname)) {
      // A missing script or picture of the build is missing: the page in its place would be
      // read as garbage.
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    } else {
      send(request, response, path.join(root, 'index.html'));
    }
  });
}

/** Compresses the build's pages, scripts and styles before the first visitor asks for them. */
function warmUp(root) {
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (['.html', '.js', '.css'].includes(path.extname(file))) {
        const prepared = prepare(file);
        for (const [name, encode] of Object.entries(encoders)) prepared.encoded[name] ??= encode(prepared.body);
      }
    }
  };
  walk(root);
}

module.exports = { createDistServer };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const port = Number(process.env.PORT ?? require('../config/settings.js').resolveSettings().e2ePort);
  warmUp(root);
  createDistServer(root).listen(port, '127.0.0.1', () => console.log(`Web build served on http://localhost:${port}`));
}
