import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { decodeMappings, encodeMappings, groupModules, splitSharedChunk } = require('../split-shared-chunk');

const WEB = '/_expo/static/js/web/';
const RUNTIME = `${WEB}__expo-metro-runtime-1111.js`;
const COMMON = `${WEB}__common-2222.js`;
const ENTRY = `${WEB}index-3333.js`;

/** A module of the shared chunk: big enough to keep a group of its own. */
const sharedModule = (id: number, deps: number[], lines = 1) =>
  `__d(function(g,r,i,a,m,e,d){e.v${id}=${JSON.stringify('x'.repeat(6000))}${'\n+1'.repeat(lines - 1)}},${id},[${deps}]);`;

let dist: string;
const folder = () => path.join(dist, ...WEB.split('/').filter(Boolean));
const write = (url: string, body: string) => fs.writeFileSync(path.join(folder(), path.basename(url)), body);
const read = (url: string) => fs.readFileSync(path.join(folder(), path.basename(url)), 'utf8');

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(folder(), { recursive: true });
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head></head><body><script src="${RUNTIME}" defer></script><script src="${COMMON}" defer></script><script src="${ENTRY}" defer></script></body></html>`,
  );
  write(RUNTIME, "var __DEV__=false,__METRO_GLOBAL_PREFIX__='';");
  write(ENTRY, '__d(function(){},1,[]);\n__r(1);');
  // 10 alone; 11 requires 12 (two lines long) and the entry's module 1.
  const common = [sharedModule(10, []), sharedModule(11, [12, 1]), sharedModule(12, [], 2)];
  write(COMMON, `${common.join('\n')}\n//# sourceMappingURL=${COMMON}.map`);
  // One segment a line, each from the module's own source, at its own line.
  const lines = [[[0, 0, 0, 0]], [[0, 1, 0, 0]], [[0, 2, 0, 0]], [[2, 2, 1, 0]], []];
  write(
    `${COMMON}.map`,
    JSON.stringify({
      version: 3,
      sources: ['ten.ts', 'eleven.ts', 'twelve.ts'],
      sourcesContent: ['10', '11', '12'],
      x_google_ignoreList: [2],
      names: [],
      mappings: encodeMappings(lines),
    }),
  );
  write(`${WEB}Alpha-4444.js`, '__d(function(){},20,[10,1]);');
  write(
    `${WEB}Beta-5555.js`,
    '__d(function(){},30,{"0":11,"1":21,"paths":{"21":"/_expo/static/js/web/Gamma-6666.js"}});',
  );
  write(`${WEB}Gamma-6666.js`, '__d(function(){},21,[1]);');
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

const modulesIn = (url: string) => [...read(url).matchAll(/},(\d+),\[/g)].map((match) => Number(match[1]));

test('each lazy chunk comes with the shared modules it needs, and the page no longer loads them all', () => {
  const { groups, needs } = splitSharedChunk(dist);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect(html).not.toContain(COMMON);
  expect(fs.existsSync(path.join(folder(), path.basename(COMMON)))).toBe(false);
  expect([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([RUNTIME, ENTRY]);

  const shared = (chunk: string) =>
    (needs[`${WEB}${chunk}`] ?? []).flatMap((index: number) => modulesIn(groups[index]));
  expect(shared('Alpha-4444.js').sort()).toEqual([10]);
  expect(shared('Beta-5555.js').sort()).toEqual([11, 12]);
  expect(shared('Gamma-6666.js')).toEqual([]);
});

test('the groups’ source maps point where the shared chunk’s did, naming only their own sources', () => {
  const { groups } = splitSharedChunk(dist);
  const byModule = Object.fromEntries(groups.map((url: string) => [modulesIn(url).join(','), url]));
  expect(Object.keys(byModule).sort()).toEqual(['10', '11,12']);

  const map = JSON.parse(read(`${byModule['11,12']}.map`));
  expect(map.sources).toEqual(['eleven.ts', 'twelve.ts']);
  expect(map.sourcesContent).toEqual(['11', '12']);
  expect(map.x_google_ignoreList).toEqual([1]);
  expect(decodeMappings(map.mappings)).toEqual([[[0, 0, 0, 0]], [[0, 1, 0, 0]], [[2, 1, 1, 0]]]);
  expect(read(byModule['11,12'])).toContain(`//# sourceMappingURL=${byModule['11,12']}.map`);
});

test('the page’s loader fetches a chunk with its groups, each once, and leaves chunks without any alone', async () => {
  const { groups, needs } = splitSharedChunk(dist);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const loader = html.match(/<script>([\s\S]*?)<\/script>/)![1];
  const window: Record<string, unknown> = {};
  vm.runInNewContext(loader, { window, Object, Promise, JSON });

  const cache = new Map<string, Promise<void>>();
  const fetched: string[] = [];
  // The export's own loader, as its runtime sets it: one fetch a path.
  window.__loadBundleAsync = (url: string) => {
    if (!cache.has(url)) {
      fetched.push(url);
      cache.set(url, Promise.resolve());
    }
    return cache.get(url);
  };
  const load = window.__loadBundleAsync as (url: string) => Promise<void>;
  await load(`${WEB}Beta-5555.js`);
  await load(`${WEB}Alpha-4444.js`);
  await load(`${WEB}Beta-5555.js`);
  await load(`${WEB}Gamma-6666.js`);
  const groupsOf = (chunk: string) => needs[`${WEB}${chunk}`].map((index: number) => groups[index]);
  expect(fetched).toEqual([
    `${WEB}Beta-5555.js`,
    ...groupsOf('Beta-5555.js'),
    `${WEB}Alpha-4444.js`,
    ...groupsOf('Alpha-4444.js'),
    `${WEB}Gamma-6666.js`,
  ]);
});

test('a build without a shared chunk is left as it is', () => {
  fs.writeFileSync(path.join(dist, 'index.html'), `<script src="${ENTRY}" defer></script>`);
  expect(splitSharedChunk(dist)).toBeNull();
  expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(`<script src="${ENTRY}" defer></script>`);
});

describe('merging a small group', () => {
  // Module 1 is the small group of the booking screens alone; 2 is shared by them, an add-ons
  // screen and `first`; 3 by the add-ons screen and the profile.
  const shared = new Map([
    [1, { text: 'x'.repeat(1000), deps: [] }],
    [2, { text: 'x'.repeat(10_000), deps: [] }],
    [3, { text: 'x'.repeat(10_000), deps: [] }],
  ]);
  const groupOf = (first: string) =>
    groupModules(
      shared,
      new Map([
        [`${WEB}Cart-1111.js`, new Set([1, 2])],
        [`${WEB}Checkout-2222.js`, new Set([1, 2])],
        [`${WEB}Addons-3333.js`, new Set([2, 3])],
        [`${WEB}Profile-4444.js`, new Set([3])],
        [`${WEB}${first}-5555.js`, new Set([2])],
      ]),
    ).find((group: { ids: number[] }) => group.ids.includes(1));

  test.each([
    // Adding its 1 KB to two chunks costs less than adding 10 KB to the two booking screens.
    ['the chunk of a later screen', 'Gallery', [2, 1]],
    // Not when one of those two is a first route's: its chunk would load the booking screens' code.
    ['the chunk of the welcome screen', 'GetStarted', [3, 1]],
    ['the chunk of Home', 'Home', [3, 1]],
  ])('beside %s, it joins the group that costs the chunks least', (_, first, ids) => {
    const group = groupOf(first);
    expect(group.ids).toEqual(ids);
    expect(group.chunks.has(`${WEB}${first}-5555.js`)).toBe(ids.includes(2));
  });
});
