#!/usr/bin/env node
// Serves the web build with an index.html fallback, so deep-link paths load the app.
const fs = require('fs');
const http = require('http');
const path = require('path');

const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const port = Number(process.env.PORT ?? require('../config/settings.js').resolveSettings().e2ePort);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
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

function send(response, file) {
  response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(response);
}

http
  .createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = path.normalize(path.join(root, pathname));
    // Never serve anything outside the build folder.
    if (file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
      send(response, file);
    } else {
      send(response, path.join(root, 'index.html'));
    }
  })
  .listen(port, '127.0.0.1', () => console.log(`Web build served on http://localhost:${port}`));
