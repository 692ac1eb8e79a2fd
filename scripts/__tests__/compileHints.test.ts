import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, addCompileHints } = require('../compile-hints');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { decodeMappings, encodeMappings } = require('../split-shared-chunk');

const WEB = '/_expo/static/js/web/';
const RUNTIME = `${WEB}__expo-metro-runtime-1111.js`;
const ENTRY = `${WEB}index-3333.js`;
const LAZY = `${WEB}GetStarted-4444.js`;

const ENTRY_CODE = `__d(function(){},1,[]);\n__r(1);\n//# sourceMappingURL=${ENTRY}.map\n`;
// Two lines of code, one segment each, from the entry's own source.
const ENTRY_LINES = [[[0, 0, 0, 0]], [[0, 0, 3, 2]], []];

let dist: string;
const file = (url: string) => path.join(dist, ...url.split('/').filter(Boolean));
const read = (url: string) => fs.readFileSync(file(url), 'utf8');
const write = (url: string, body: string) => {
  fs.mkdirSync(path.dirname(file(url)), { recursive: true });
  fs.writeFileSync(file(url), body);
};

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  write(
    '/index.html',
    `<html><head></head><body><script>window.__loader=1</script><script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script></body></html>`,
  );
  write(RUNTIME, "var __DEV__=false,__METRO_GLOBAL_PREFIX__='';");
  write(ENTRY, ENTRY_CODE);
  write(
    `${ENTRY}.map`,
    JSON.stringify({ version: 3, sources: ['index.ts'], names: [], mappings: encodeMappings(ENTRY_LINES) }),
  );
  write(LAZY, '__d(function(){},20,[1]);');
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

test('the scripts the page names start with the hint, their code and source maps otherwise as they were', () => {
  expect(addCompileHints(dist)).toEqual([RUNTIME, ENTRY]);

  expect(read(ENTRY)).toBe(`${HINT}\n${ENTRY_CODE}`);
  expect(read(RUNTIME)).toBe(`${HINT}\nvar __DEV__=false,__METRO_GLOBAL_PREFIX__='';`);
  // The code moved down a line, and so did every mapping.
  const map = JSON.parse(read(`${ENTRY}.map`));
  expect(decodeMappings(map.mappings)).toEqual([[], ...ENTRY_LINES]);
  expect(map.sources).toEqual(['index.ts']);

  // Lazily loaded chunks and the page's inline loader are left alone.
  expect(read(LAZY)).toBe('__d(function(){},20,[1]);');
  expect(read('/index.html')).toContain('<script>window.__loader=1</script>');
});

test('a second run changes nothing', () => {
  addCompileHints(dist);
  const once = [read(ENTRY), read(`${ENTRY}.map`), read(RUNTIME)];
  expect(addCompileHints(dist)).toEqual([]);
  expect([read(ENTRY), read(`${ENTRY}.map`), read(RUNTIME)]).toEqual(once);
});

test('a page that names a script the build does not have is an error, not a silent skip', () => {
  fs.rmSync(file(ENTRY));
  expect(() => addCompileHints(dist)).toThrow(/names \/_expo\/static\/js\/web\/index-3333\.js/);
});
