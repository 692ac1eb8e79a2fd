#!/usr/bin/env node
// Writes the browser preview's page template (public/index.html) with the app's font faces as
// WOFF2: each family of App/theme/fontFaces.json from its open-licensed package, one file a
// character subset (the browser fetches only the subsets a text needs), named after its content
// so the server may cache it for a year. The faces of Splash and the first routes are preloaded
// with the page, before the app's scripts have run. The page's own drawing of the Splash gets its
// grain picture the same way. `npm run build:web` and `npm start` run it.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const faces = require(path.join(root, 'App', 'theme', 'fontFaces.json'));
const template = path.join(__dirname, 'web', 'index.html');
const publicFolder = path.join(root, 'public');
const fontsFolder = path.join(publicFolder, 'fonts');

/** The @font-face blocks of one weight and style of a font package, as the package's CSS gives them. */
function packageFaces({ package: name, weight, style }) {
  const folder = path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));
  const css = fs.readFileSync(path.join(folder, `${weight}${style === 'italic' ? '-italic' : ''}.css`), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, block]) => {
    const file = block.match(/url\(\.\/files\/([^)]+\.woff2)\)/)?.[1];
    const unicodeRange = block.match(/unicode-range:\s*([^;]+);/)?.[1].trim();
    if (!file) throw new Error(`${name} ${weight} ${style}: a face without a WOFF2 file`);
    return { file: path.join(folder, 'files', file), subset: file.replace(/\.woff2$/, ''), unicodeRange };
  });
}

function copyHashed(file, family, subset) {
  const body = fs.readFileSync(file);
  const hash = crypto.createHash('sha1').update(body).digest('hex').slice(0, 20);
  const name = `${family}-${subset.replace(/^.*?-(latin(-ext)?|cyrillic(-ext)?|greek(-ext)?|vietnamese)-.*$/, '$1')}.${hash}.woff2`;
  fs.writeFileSync(path.join(fontsFolder, name), body);
  return `/fonts/${name}`;
}

/** The Splash's grain for the page's own drawing of it, named after its content like the fonts. */
function copyPageSplashGrain() {
  const body = fs.readFileSync(path.join(root, 'App', 'assets', 'images', 'noise.png'));
  const hash = crypto.createHash('sha1').update(body).digest('hex').slice(0, 20);
  const folder = path.join(publicFolder, 'splash');
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `noise.${hash}.png`), body);
  return `/splash/noise.${hash}.png`;
}

function main() {
  fs.rmSync(fontsFolder, { recursive: true, force: true });
  fs.mkdirSync(fontsFolder, { recursive: true });
  const rules = [];
  const preloads = [];
  for (const [family, { first, web }] of Object.entries(faces)) {
    for (const face of packageFaces(web)) {
      const href = copyHashed(face.file, family, face.subset);
      // Like the phones' registration: a face under the family's own name, in its one weight.
      rules.push(
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)}) format("woff2");` +
          `font-display:swap${face.unicodeRange ? `;unicode-range:${face.unicodeRange}` : ''}}`,
      );
      if (first && /-latin-\d/.test(face.subset)) {
        preloads.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
      }
    }
  }
  const block = [...preloads, `<style id="app-fonts">${rules.join('')}</style>`].join('\n    ');
  const html = fs
    .readFileSync(template, 'utf8')
    .replace("<!-- The app's fonts -->", block)
    .replace('%PAGE_SPLASH_GRAIN%', copyPageSplashGrain());
  fs.writeFileSync(path.join(publicFolder, 'index.html'), html);
  console.log(`Web fonts: ${rules.length} faces, ${preloads.length} preloaded, in ${path.relative(root, fontsFolder)}`);
}

main();
