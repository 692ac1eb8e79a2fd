import fs from 'fs';
import path from 'path';

import { expect, openWorkbench, test } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT } = require('../scripts/compile-hints') as { HINT: string };

const DIST = path.join(__dirname, '..', 'dist');

/** What loads only with the screens and widgets that draw it, never with the start. */
const LOADED_LATER: [string, RegExp][] = [
  ['the HTML renderer', /node_modules\/(react-native-render-html|@native-html|htmlparser2)\//],
  ['the calendar control', /node_modules\/(react-native-calendars|recyclerlistview)\//],
  ['the phone-number data', /node_modules\/libphonenumber-js\//],
  [
    'the bottom sheets',
    /node_modules\/@gorhom\/bottom-sheet\/lib\/module\/components\/bottomSheet(Modal)?\/BottomSheet(Modal)?\.js$/,
  ],
  ['the gesture system', /node_modules\/react-native-gesture-handler\//],
  // Beyond the stubs that load it and the workbench on the way to their addresses.
  ['the component catalogue', /App\/catalogue\/(?!catalogueScreen\.|workbench\/workbenchScreen\.)/],
  [
    'the screens of the booking road',
    /App\/screens\/(SelectActivityTime|Addons|Cart|CartLogin|AddGuestsInfo|Checkout)\//,
  ],
  // The first route's rising texts, views and toast animate without it in the browser.
  ['the animation library', /node_modules\/react-native-(reanimated|worklets)\//],
];

/** The source files of the build's scripts, read from the source maps the export writes beside them. */
function sourcesOf(scripts: string[]): string[] {
  return scripts.flatMap((script) => {
    const map = path.join(DIST, `${script}.map`);
    expect(fs.existsSync(map), `${map}: the web build comes with source maps (npm run build:web)`).toBe(true);
    return (JSON.parse(fs.readFileSync(map, 'utf8')) as { sources: string[] }).sources;
  });
}

/** The scripts the page itself names: everything that runs before the app's first drawing. */
function pageScripts(): string[] {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

test('the start-up chunk carries none of what loads later', () => {
  const sources = sourcesOf(pageScripts());
  expect(sources.length).toBeGreaterThan(100);
  for (const [what, pattern] of LOADED_LATER) {
    expect(
      sources.filter((source) => pattern.test(source)),
      what,
    ).toEqual([]);
  }
});

test('the page’s scripts ask to be compiled as they arrive, and their source maps still line up', () => {
  const scripts = pageScripts();
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const file = path.join(DIST, script);
    expect(fs.readFileSync(file, 'utf8').startsWith(`${HINT}\n`), script).toBe(true);
    // The hint's line maps to nothing; the code's first line is the map's second.
    const { mappings } = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as { mappings: string };
    expect(mappings.startsWith(';'), `${script}.map`).toBe(true);
  }
});

test('nor does the JavaScript a first start loads before its first route; the gallery loads at its own address', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();
  const sources = sourcesOf(scripts);
  for (const [what, pattern] of LOADED_LATER) {
    expect(
      sources.filter((source) => pattern.test(source)),
      what,
    ).toEqual([]);
  }

  // The gallery's HTML sample fetches the renderer, on the way there.
  scripts.length = 0;
  await page.goto('/component-gallery');
  await openWorkbench(page);
  await expect(page.getByTestId('component-gallery')).toBeVisible();
  await expect.poll(() => sourcesOf(scripts).some((source) => LOADED_LATER[0][1].test(source))).toBe(true);
});

test('the fonts come as WOFF2 with the page: the first routes’ faces are asked for before the app has run', async ({
  page,
}) => {
  const fonts: { url: string; at: number }[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push({ url: request.url(), at: Date.now() });
  });
  let appScriptAt = 0;
  page.on('request', (request) => {
    if (/\/_expo\/static\/js\/web\/index-/.test(request.url())) appScriptAt ||= Date.now();
  });
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();

  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(preloaded.length).toBeGreaterThan(0);
  for (const href of preloaded) {
    expect(href).toMatch(/\.woff2$/);
    // Asked for with the page, no later than its scripts.
    const request = fonts.find(({ url }) => url === href);
    expect(request, href).toBeDefined();
    expect(request!.at).toBeLessThanOrEqual(appScriptAt + 50);
  }
  expect(fonts.filter(({ url }) => !url.endsWith('.woff2'))).toEqual([]);
  for (const family of ['Inter-Bold', 'DrukWideApp-HeavyItalic', 'DrukWideApp-SuperItalic']) {
    expect(await page.evaluate((name) => document.fonts.check(`16px "${name}"`), family), family).toBe(true);
  }
});
