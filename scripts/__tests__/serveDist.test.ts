import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { createDistServer } from '../serve-dist';

const BUNDLE = '_expo/static/js/web/index-6d17967ca498fa4e950e5615a8db738f.js';
const PICTURE = 'assets/App/assets/images/logo.0a328cd9c1afd0afe8e3b1ec5165b1b4.png';

let root: string;
let server: http.Server;
let port: number;

function write(file: string, body: string | Buffer) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), body);
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  write('index.html', '<!DOCTYPE html><html><body><div id="root"></div></body></html>');
  write(BUNDLE, 'console.log("the app");'.repeat(200));
  write(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write('metadata.json', '{"version":0}');
  server = createDistServer(root);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => {
  server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

function get(pathname: string, headers: http.OutgoingHttpHeaders = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: pathname, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

const decode = ({ headers, body }: Reply) => {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
};

describe('the web build server', () => {
  it.each<[string, string, string | undefined, string]>([
    ['a hashed bundle', `/${BUNDLE}`, 'br', 'public, max-age=31536000, immutable'],
    ['a hashed picture, left as it is', `/${PICTURE}`, undefined, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'br', 'no-cache'],
    ['a link path, which is the page', '/events/snow-day', 'br', 'no-cache'],
    ['an unhashed file', '/metadata.json', 'br', 'no-cache'],
  ])('sends %s with its compression and cache lifetime', async (_, pathname, encoding, cache) => {
    const reply = await get(pathname, { 'accept-encoding': 'gzip, deflate, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(cache);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
  });

  it('falls back to gzip, then to none, as the browser accepts', async () => {
    const gzip = await get(`/${BUNDLE}`, { 'accept-encoding': 'gzip' });
    const plain = await get(`/${BUNDLE}`);
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(decode(gzip)).toBe(decode(plain));
    expect(gzip.body.length).toBeLessThan(plain.body.length);
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await get('/');
    const again = await get('/', { 'if-none-match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it.each([
    ['a missing script', '/_expo/static/js/web/gone-0123456789abcdef0123.js', 404],
    ['a missing picture', '/assets/App/assets/images/gone.0123456789abcdef0123.png', 404],
    ['a file outside the build outputs', '/favicon.ico', 200],
    ['a path out of the folder', '/../../etc/passwd', 200],
    ['an encoded path out of the folder', '/%2e%2e/%2e%2e/etc/hostname', 200],
  ])('%s gets no file of its own', async (_, pathname, status) => {
    const reply = await get(pathname);
    expect(reply.status).toBe(status);
    if (status === 200) expect(decode(reply)).toContain('<div id="root">');
  });
});
