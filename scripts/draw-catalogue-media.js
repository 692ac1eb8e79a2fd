#!/usr/bin/env node
/**
 * Draws the sandbox's catalogue pictures and its one sample video, rendered by Chromium:
 *   sandbox/fixtures/img/<card>.png          the pass and package cards' pictures, 600 x 900
 *   sandbox/fixtures/img/include-*.png       pictures of the benefits sheet, 640 x 440
 *   sandbox/fixtures/img/extra-*.png         the same for extra activities
 *   sandbox/fixtures/img/icon-*.png, offer-*.png   the compare cards' thumbnails, 96 x 96
 *   sandbox/fixtures/video/slope-run.webm    a few seconds of a skier on the slope, 640 x 440
 *   App/assets/images/...                    the pictures the component catalogue's stories hand
 *                                            to components (STORY_PICTURES below)
 *
 *   node scripts/draw-catalogue-media.js                  everything
 *   node scripts/draw-catalogue-media.js --story-pictures the stories' pictures only
 */
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const IMG = path.join(ROOT, 'sandbox', 'fixtures', 'img');
const VIDEO = path.join(ROOT, 'sandbox', 'fixtures', 'video');

const C = {
  navy: '#0A1432',
  darkBlue: '#142B73',
  medBlue: '#0D4F94',
  lightBlue: '#0380C2',
  skiBlue: '#87D5FF',
  sky: '#CBEBFF',
  snow: '#FFFFFF',
  snowShade: '#DCEEFA',
  snowDeep: '#B9DCF2',
  yellow: '#FAD903',
  orange: '#FF9603',
  red: '#E8453C',
  green: '#58B150',
  pine: '#1F6A5C',
  pineDark: '#154C43',
  purple: '#5B3FA8',
  vanto: '#B5064D',
  wood: '#8A5A3B',
  woodDark: '#5E3B25',
};

const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const line = (x1, y1, x2, y2, color, width, extra = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`;

function flake(x, y, size, opacity = 0.85) {
  const arms = [0, 60, 120]
    .map((angle) => {
      const r = (angle * Math.PI) / 180;
      return line(
        x - Math.cos(r) * size,
        y - Math.sin(r) * size,
        x + Math.cos(r) * size,
        y + Math.sin(r) * size,
        C.snow,
        size / 3.4,
      );
    })
    .join('');
  return `<g opacity="${opacity}">${arms}</g>`;
}

function pine(x, y, size, snow = true) {
  const w = size * 0.42;
  return `<g>
    <rect x="${x - size * 0.05}" y="${y - size * 0.16}" width="${size * 0.1}" height="${size * 0.18}" fill="${C.woodDark}"/>
    <path d="M${x} ${y - size} L${x + w} ${y - size * 0.14} L${x - w} ${y - size * 0.14} Z" fill="${C.pine}"/>
    <path d="M${x} ${y - size} L${x + w} ${y - size * 0.14} L${x} ${y - size * 0.14} Z" fill="${C.pineDark}"/>
    ${snow ? `<path d="M${x} ${y - size} L${x + w * 0.45} ${y - size * 0.62} L${x - w * 0.45} ${y - size * 0.62} Z" fill="${C.snow}" opacity="0.92"/>` : ''}
  </g>`;
}

/** A skier seen from the side, feet at the origin, facing right. */
function skier(jacket, helmet = C.yellow) {
  return `<g>
    <path d="M-70 -2 L62 -2 q16 0 20 -14 q3 10 -6 20 L-70 5 q-6 -3 0 -7 z" fill="${C.navy}"/>
    ${line(-20, -64, -62, -4, '#5A6478', 4)}
    <path d="M-6 -6 L10 -52 L-8 -92" fill="none" stroke="${C.navy}" stroke-width="19" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M-8 -92 L14 -150" fill="none" stroke="${jacket}" stroke-width="40" stroke-linecap="round"/>
    <path d="M10 -140 L40 -118 L58 -100" fill="none" stroke="${jacket}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
    ${circle(58, -100, 7, C.navy)}
    ${line(58, -100, 92, -6, '#5A6478', 4)}
    ${circle(24, -176, 20, '#F2C9A6')}
    <path d="M3 -175 a21 21 0 0 1 42 -3 z" fill="${helmet}"/>
    <rect x="28" y="-182" width="20" height="11" rx="5.5" fill="${C.orange}" stroke="${C.navy}" stroke-width="3"/>
  </g>`;
}

function penguin(x, y, scale = 1) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <ellipse cx="0" cy="-60" rx="38" ry="60" fill="${C.navy}"/>
    <ellipse cx="4" cy="-52" rx="26" ry="46" fill="${C.snow}"/>
    ${circle(0, -118, 28, C.navy)}
    ${circle(10, -122, 5, C.snow)}${circle(11, -122, 2.5, C.navy)}
    <path d="M22 -114 L44 -108 L22 -102 Z" fill="${C.orange}"/>
    <path d="M-36 -78 q-22 30 -10 52" fill="none" stroke="${C.navy}" stroke-width="12" stroke-linecap="round"/>
    <ellipse cx="-12" cy="0" rx="14" ry="6" fill="${C.orange}"/><ellipse cx="16" cy="0" rx="14" ry="6" fill="${C.orange}"/>
  </g>`;
}

function snowman(x, y, scale = 1, scarf = C.red) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    ${circle(0, -50, 52, C.snow, `stroke="${C.snowDeep}" stroke-width="4"`)}
    ${circle(0, -138, 38, C.snow, `stroke="${C.snowDeep}" stroke-width="4"`)}
    <rect x="-40" y="-112" width="80" height="14" rx="7" fill="${scarf}"/>
    ${circle(-12, -146, 4.5, C.navy)}${circle(12, -146, 4.5, C.navy)}
    <path d="M0 -136 L30 -130 L0 -126 Z" fill="${C.orange}"/>
    ${circle(0, -64, 5, C.navy)}${circle(0, -40, 5, C.navy)}
  </g>`;
}

function lodge(x, y, scale = 1) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <rect x="-120" y="-120" width="240" height="120" fill="${C.wood}"/>
    ${[0, 1, 2, 3, 4].map((i) => line(-120, -100 + i * 22, 120, -100 + i * 22, C.woodDark, 3)).join('')}
    <path d="M-150 -116 L0 -220 L150 -116 Z" fill="${C.woodDark}"/>
    <path d="M-156 -112 L0 -226 L156 -112 L140 -108 L0 -206 L-140 -108 Z" fill="${C.snow}"/>
    <rect x="-86" y="-90" width="46" height="40" rx="4" fill="${C.yellow}"/>
    <rect x="40" y="-90" width="46" height="40" rx="4" fill="${C.yellow}"/>
    <rect x="-20" y="-70" width="40" height="70" rx="4" fill="${C.navy}"/>
    <rect x="70" y="-250" width="26" height="60" fill="${C.woodDark}"/>
  </g>`;
}

/** How far the scene being drawn is moved up (set before each card is drawn). */
let sceneLift = 0;

/** A portrait scene: sky, far mountains, the slope and the motif in the middle band. */
function scene({ top, bottom, ridge, stars = false, moon = false, motif }) {
  const lift = sceneLift;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
    <linearGradient id="snow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.snow}"/><stop offset="1" stop-color="${C.snowDeep}"/></linearGradient></defs>
    <rect width="600" height="900" fill="url(#sky)"/>
    ${
      stars
        ? [
            [60, 80],
            [150, 140],
            [420, 60],
            [520, 170],
            [300, 110],
            [90, 230],
            [480, 260],
          ]
            .map(([x, y]) => circle(x, y, 2.4, C.snow, 'opacity="0.8"'))
            .join('')
        : ''
    }
    ${moon ? circle(470, 150, 44, '#FFF6C8') : circle(470, 150, 54, C.snow, 'opacity="0.45"')}
    <g transform="translate(0 ${-lift})">
    <path d="M0 420 L120 270 L200 350 L300 230 L400 360 L470 300 L600 410 L600 900 L0 900 Z" fill="${ridge}"/>
    <path d="M120 270 L150 306 L132 302 L114 318 L98 298 Z M300 230 L340 282 L316 276 L296 294 L276 266 Z M470 300 L500 330 L484 328 L470 340 L456 320 Z" fill="${C.snow}" opacity="0.9"/>
    <path d="M0 500 Q300 440 600 560 L600 900 L0 900 Z" fill="url(#snow)"/>
    ${pine(60, 520, 120)}${pine(130, 500, 80)}${pine(540, 580, 110)}
    ${motif}
    ${flake(120, 160 + lift, 10)}${flake(380, 90 + lift, 8)}${flake(520, 330, 7)}${flake(70, 380, 6)}${flake(260, 320, 5)}
    <rect x="0" y="880" width="600" height="${lift + 40}" fill="${C.snowDeep}"/>
    </g>
  </svg>`;
}

/** How far a card's picture is drawn up: its lower half lies under the card's texts. */
const CARD_LIFT = 230;
/** The band of the unlifted scene a compare card shows, 600 x 300. */
const COMPARE_BAND = { x: 0, y: 260, width: 600, height: 300 };

const CARDS = {
  'slope-pass-2-hours': () =>
    scene({
      top: C.lightBlue,
      bottom: C.skiBlue,
      ridge: '#7FC4EE',
      motif: `<g transform="translate(300 560) rotate(12) scale(1.5)">${skier(C.red)}</g>`,
    }),
  'snow-park-pass': () =>
    scene({
      top: C.medBlue,
      bottom: C.skiBlue,
      ridge: '#6FB3E4',
      motif: `${snowman(250, 620, 1.25)}${snowman(400, 600, 0.8, C.yellow)}`,
    }),
  'penguin-encounter': () =>
    scene({
      top: '#2A6FB8',
      bottom: C.sky,
      ridge: '#9BD2F3',
      motif: `${penguin(230, 620, 1.5)}${penguin(380, 600, 1.1)}${penguin(470, 590, 0.8)}`,
    }),
  'snow-plus': () =>
    scene({
      top: C.lightBlue,
      bottom: C.sky,
      ridge: '#86C9EF',
      motif: `${line(0, 300, 600, 470, C.navy, 4)}<g transform="translate(330 386)"><rect x="-4" y="0" width="8" height="40" fill="${C.navy}"/><g transform="translate(-30 166) scale(0.7)">${skier(C.yellow, C.red)}</g></g>${snowman(150, 650, 0.9)}`,
    }),
  'snow-premium': () =>
    scene({
      top: C.darkBlue,
      bottom: C.lightBlue,
      ridge: '#3E7FC2',
      motif: `${lodge(300, 640, 1.1)}<g transform="translate(460 700) rotate(10) scale(0.8)">${skier(C.yellow)}</g>`,
    }),
  'night-slope-pass': () =>
    scene({
      top: C.navy,
      bottom: C.darkBlue,
      ridge: '#1D3A7A',
      stars: true,
      moon: true,
      motif: `${[140, 300, 460].map((x) => `${line(x, 420, x, 560, '#3A4A6A', 8)}${circle(x, 414, 14, C.yellow)}<path d="M${x - 10} 420 L${x - 70} 600 L${x + 70} 600 L${x + 10} 420 Z" fill="${C.yellow}" opacity="0.12"/>`).join('')}<g transform="translate(300 640) rotate(12) scale(1.3)">${skier(C.skiBlue)}</g>`,
    }),
  'vanto-evening-pass': () =>
    scene({
      top: '#3B1E6E',
      bottom: '#C95B8A',
      ridge: '#6E3B8F',
      stars: true,
      motif: `${line(0, 330, 600, 480, C.navy, 4)}<g transform="translate(300 600) rotate(12) scale(1.35)">${skier(C.vanto, C.snow)}</g>`,
    }),
  'family-snow-pack': () =>
    scene({
      top: C.lightBlue,
      bottom: C.sky,
      ridge: '#8BCBF0',
      motif: `${snowman(150, 640, 1.0)}${snowman(290, 650, 1.2, C.yellow)}${snowman(420, 640, 0.75, C.green)}${snowman(520, 650, 0.6, C.orange)}`,
    }),
  'lodge-weekend': () => scene({ top: '#1B2F6B', bottom: '#F2A65A', ridge: '#5C4E86', motif: lodge(300, 660, 1.35) }),
};

function wide(body, { top = C.lightBlue, bottom = C.sky } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="440" viewBox="0 0 640 440">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="640" height="440" fill="url(#sky)"/>
    <path d="M0 250 L140 140 L220 200 L330 110 L450 220 L520 170 L640 240 L640 440 L0 440 Z" fill="#8CCBF0"/>
    <path d="M0 320 Q320 270 640 340 L640 440 L0 440 Z" fill="${C.snow}"/>
    ${body}
  </svg>`;
}

const SHEET_PICTURES = {
  'include-gear': () =>
    wide(`<g transform="translate(250 360) rotate(-70)"><rect x="-8" y="-150" width="16" height="300" rx="8" fill="${C.navy}"/></g>
      <g transform="translate(300 360) rotate(-70)"><rect x="-8" y="-150" width="16" height="300" rx="8" fill="${C.lightBlue}"/></g>
      <rect x="380" y="250" width="70" height="90" rx="16" fill="${C.red}"/><rect x="370" y="320" width="96" height="28" rx="10" fill="${C.navy}"/>
      ${line(480, 180, 520, 360, '#5A6478', 6)}${line(510, 180, 550, 360, '#5A6478', 6)}`),
  'include-helmet': () =>
    wide(
      `<path d="M220 320 a100 100 0 0 1 200 0 z" fill="${C.yellow}"/><rect x="300" y="250" width="110" height="46" rx="23" fill="${C.orange}" stroke="${C.navy}" stroke-width="6"/><rect x="220" y="316" width="200" height="16" rx="8" fill="${C.navy}"/>`,
    ),
  'include-toboggan': () =>
    wide(
      `<g transform="translate(320 330) rotate(-8)"><rect x="-120" y="-24" width="240" height="30" rx="15" fill="${C.red}"/><path d="M-130 10 H140 q30 0 30 -30" fill="none" stroke="${C.navy}" stroke-width="8" stroke-linecap="round"/></g>${snowman(160, 330, 0.7)}`,
    ),
  'extra-zipline': () =>
    wide(
      `${line(0, 80, 640, 260, C.navy, 5)}<g transform="translate(330 175)"><rect x="-4" y="0" width="8" height="50" fill="${C.navy}"/><g transform="translate(0 150) scale(0.6)">${skier(C.yellow, C.red)}</g></g>`,
    ),
  'extra-penguins': () => wide(`${penguin(250, 380, 1.2)}${penguin(380, 370, 0.9)}`),
};

/** Thumbnails: a coloured tile with a simple white mark. */
const MARKS = {
  'icon-zipline': [
    C.medBlue,
    `<path d="M10 30 L86 56" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="50" cy="44" r="8" fill="${C.yellow}"/><path d="M50 50 v18" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ],
  'icon-penguin': [
    C.navy,
    `<ellipse cx="48" cy="56" rx="18" ry="26" fill="#fff"/><circle cx="48" cy="30" r="12" fill="#fff"/><path d="M58 30 l10 3 -10 3z" fill="${C.orange}"/>`,
  ],
  'icon-photo': [
    C.lightBlue,
    `<rect x="20" y="32" width="56" height="40" rx="8" fill="#fff"/><rect x="36" y="24" width="24" height="12" rx="4" fill="#fff"/><circle cx="48" cy="52" r="11" fill="${C.lightBlue}"/>`,
  ],
  'icon-locker': [
    C.darkBlue,
    `<rect x="28" y="18" width="40" height="60" rx="6" fill="#fff"/><circle cx="58" cy="50" r="4" fill="${C.darkBlue}"/><path d="M36 30 h24 M36 38 h24" stroke="${C.darkBlue}" stroke-width="3"/>`,
  ],
  'icon-drink': [
    C.wood,
    `<path d="M26 36 h40 v22 a20 20 0 0 1 -40 0z" fill="#fff"/><path d="M66 42 h6 a8 8 0 0 1 0 16 h-6" fill="none" stroke="#fff" stroke-width="5"/><path d="M38 20 q6 6 0 12 M52 20 q6 6 0 12" stroke="#fff" stroke-width="3" fill="none"/>`,
  ],
  'icon-park': [
    C.green,
    `<circle cx="48" cy="62" r="18" fill="#fff"/><circle cx="48" cy="34" r="12" fill="#fff"/><rect x="34" y="44" width="28" height="6" rx="3" fill="${C.red}"/>`,
  ],
  'offer-early-bird': [
    C.orange,
    `<circle cx="48" cy="48" r="26" fill="#fff"/><path d="M48 32 v18 l10 8" stroke="${C.orange}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  ],
  'offer-vanto': [C.vanto, `<path d="M48 20 l8 18 20 2 -15 13 5 20 -18 -11 -18 11 5 -20 -15 -13 20 -2z" fill="#fff"/>`],
};

const tile = ([color, mark]) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" rx="22" fill="${color}"/>${mark}</svg>`;

async function render(page, svg, file, width, height, clip = { x: 0, y: 0, width, height }) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0">${svg.replace('<svg ', `<svg style="display:block;width:${width}px;height:${height}px" `)}</body></html>`,
  );
  await page.screenshot({ path: file, clip, omitBackground: true });
  console.log(path.relative(ROOT, file));
}

/** A few seconds of the skier crossing the slope, recorded from a canvas as WebM. */
async function recordVideo(page, file) {
  await page.setViewportSize({ width: 640, height: 440 });
  await page.setContent('<html><body style="margin:0"><canvas id="c" width="640" height="440"></canvas></body></html>');
  const frame = wide(`<g id="skier">${skier(C.red)}</g>`);
  const base64 = await page.evaluate(
    async ({ frameSvg }) => {
      const canvas = document.getElementById('c');
      const context = canvas.getContext('2d');
      const load = (svg) =>
        new Promise((resolve) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        });
      const background = await load(frameSvg.replace(/<g id="skier">[\s\S]*?<\/g>\s*<\/g>/, ''));
      const figure = await load(
        `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="-110 -200 220 220">${frameSvg.match(/<g id="skier">([\s\S]*)<\/g>\s*<\/svg>/)[1]}</svg>`,
      );
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      recorder.start();
      const frames = 100;
      for (let index = 0; index < frames; index += 1) {
        const t = index / frames;
        context.drawImage(background, 0, 0);
        context.save();
        context.translate(-100 + t * 840, 250 + t * 90 + Math.sin(t * 14) * 8);
        context.rotate(0.18);
        context.drawImage(figure, -110, -200);
        context.restore();
        await new Promise((resolve) => setTimeout(resolve, 40));
      }
      await new Promise((resolve) => {
        recorder.onstop = resolve;
        recorder.stop();
      });
      const blob = new Blob(chunks, { type: 'video/webm' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { frameSvg: frame },
  );
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.from(base64, 'base64'));
  console.log(path.relative(ROOT, file));
}

const APP_IMAGES = path.join(ROOT, 'App', 'assets', 'images');

/** The stories' pictures: file under App/assets/images, drawing, width and height. */
const STORY_PICTURES = [
  ['cardsBackgrounds/slope-access.png', CARDS['slope-pass-2-hours'], 600, 900],
  ['cardsBackgrounds/slope-pass.png', CARDS['snow-park-pass'], 600, 900],
  ['cardsBackgrounds/slope-package.png', CARDS['family-snow-pack'], 600, 900],
  ['cardsBackgrounds/membership.png', CARDS['snow-premium'], 600, 900],
  ['gear-card.png', SHEET_PICTURES['include-gear'], 640, 440],
  ['card-info.png', CARDS['night-slope-pass'], 600, 900],
  ['penguin.png', SHEET_PICTURES['extra-penguins'], 640, 440],
  ['waiver-image.png', () => tile(MARKS['icon-locker']), 96, 96],
  ['gear-image.png', () => tile(MARKS['icon-park']), 96, 96],
  ['level.png', () => tile(MARKS['offer-vanto']), 96, 96],
  ['qr-code.png', () => tile(MARKS['icon-photo']), 96, 96],
];

async function main() {
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const page = await (await browser.newContext({ deviceScaleFactor: 1 })).newPage();
    for (const [file, draw, width, height] of STORY_PICTURES) {
      fs.mkdirSync(path.dirname(path.join(APP_IMAGES, file)), { recursive: true });
      await render(page, draw(), path.join(APP_IMAGES, file), width, height);
    }
    if (process.argv.includes('--story-pictures')) return;
    for (const [name, draw] of Object.entries(CARDS)) {
      sceneLift = CARD_LIFT;
      await render(page, draw(), path.join(IMG, `${name}.png`), 600, 900);
      sceneLift = 0;
      await render(page, draw(), path.join(IMG, `${name}-compare.png`), 600, 900, COMPARE_BAND);
    }
    for (const [name, draw] of Object.entries(SHEET_PICTURES)) {
      await render(page, draw(), path.join(IMG, `${name}.png`), 640, 440);
    }
    for (const [name, mark] of Object.entries(MARKS))
      await render(page, tile(mark), path.join(IMG, `${name}.png`), 96, 96);
    await recordVideo(page, path.join(VIDEO, 'slope-run.webm'));
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
