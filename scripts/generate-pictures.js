#!/usr/bin/env node
/**
 * Draws the pictures of the falling-snow background and the sandbox's stand-in CMS pictures:
 *   App/assets/images/snowFlakes/flake1.png … flake5.png   five white flakes, 96 x 96
 *   App/assets/images/noise.png                             a 128 x 128 grain tile
 *   App/assets/images/header-gradient-bg.png                the half view's blue wash
 *   sandbox/fixtures/img/update.png                         the update screen's logo, 100 x 100
 *   sandbox/fixtures/img/placeholder.png                    every other CMS picture, 320 x 200
 *
 * Plain Node (zlib only): each picture is a set of strokes and soft dots, drawn four times larger
 * and averaged down so the edges are smooth. The grain comes from a fixed seed, so a second run
 * writes the same files.
 *
 *   node scripts/generate-pictures.js
 */
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const IMAGES = path.join(__dirname, '..', 'App', 'assets', 'images');
const SANDBOX_IMAGES = path.join(__dirname, '..', 'sandbox', 'fixtures', 'img');

/* PNG writing: 8-bit RGBA, no filter. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function writePng(file, width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  console.log(`${path.relative(process.cwd(), file)}  ${width} x ${height}  ${png.length} bytes`);
}

/* Flakes: coverage from strokes (segments with a width) and soft round dots. */

const SIZE = 96;
const SCALE = 4;

function segmentDistance(px, py, [ax, ay, bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Six copies of the strokes of one arm (drawn pointing up from the centre), turned 60° apart. */
function sixFold(armStrokes) {
  const strokes = [];
  for (let arm = 0; arm < 6; arm += 1) {
    const angle = (arm * Math.PI) / 3;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const turn = (x, y) => [x * cos - y * sin, x * sin + y * cos];
    for (const [ax, ay, bx, by, width] of armStrokes) strokes.push([...turn(ax, ay), ...turn(bx, by), width]);
  }
  return strokes;
}

/** An arm of length `length` with side branches at the given fractions of it. */
function armWithBranches(length, width, branches) {
  const strokes = [[0, 0, 0, -length, width]];
  for (const [at, branchLength, branchWidth] of branches) {
    const y = -length * at;
    const reach = branchLength * Math.sin(Math.PI / 3);
    const rise = branchLength * Math.cos(Math.PI / 3);
    strokes.push([0, y, -reach, y - rise, branchWidth]);
    strokes.push([0, y, reach, y - rise, branchWidth]);
  }
  return strokes;
}

/**
 * Coverage of strokes and soft dots over a picture of the given size, in one colour; the origin
 * of the shapes is the picture's centre.
 */
function drawShapes({ width = SIZE, height = SIZE, strokes = [], dots = [], color = [255, 255, 255], background }) {
  const coverage = new Float32Array(width * height);
  for (let y = 0; y < height * SCALE; y += 1) {
    for (let x = 0; x < width * SCALE; x += 1) {
      const px = (x + 0.5) / SCALE - width / 2;
      const py = (y + 0.5) / SCALE - height / 2;
      let alpha = 0;
      for (const stroke of strokes) {
        if (segmentDistance(px, py, stroke) <= stroke[4] / 2) {
          alpha = 1;
          break;
        }
      }
      for (const [dx, dy, radius, softness] of dots) {
        const distance = Math.hypot(px - dx, py - dy);
        const edge = 1 - Math.max(0, distance - radius * (1 - softness)) / (radius * softness || 1);
        alpha = Math.max(alpha, Math.min(1, Math.max(0, edge)) ** 1.6);
      }
      coverage[Math.floor(y / SCALE) * width + Math.floor(x / SCALE)] += alpha / (SCALE * SCALE);
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  coverage.forEach((value, index) => {
    const shape = Math.min(1, value);
    // Without a background the colour stays whole and the coverage is the alpha (no dark fringe);
    // over one the colours mix by coverage.
    const under = background ? background(index % width, Math.floor(index / width)) : [...color, 0];
    for (let channel = 0; channel < 3; channel += 1) {
      rgba[index * 4 + channel] = Math.round(color[channel] * shape + under[channel] * (1 - shape));
    }
    rgba[index * 4 + 3] = Math.round(Math.max(shape * 255, under[3]));
  });
  return rgba;
}

const FLAKES = {
  // A crystal with two pairs of branches on every arm.
  flake1: {
    strokes: sixFold(
      armWithBranches(44, 5, [
        [0.42, 16, 4],
        [0.7, 10, 3.5],
      ]),
    ),
    dots: [[0, 0, 7, 0.2]],
  },
  // A soft, round flake out of focus.
  flake2: { dots: [[0, 0, 40, 0.85]] },
  // The plain star: six arms with a small fork near the tip.
  flake3: {
    strokes: sixFold(armWithBranches(44, 6, [[0.68, 12, 5]])),
    dots: [[0, 0, 8, 0.1]],
  },
  // A fern-like crystal with three pairs of fine branches.
  flake4: {
    strokes: sixFold(
      armWithBranches(45, 3.5, [
        [0.3, 12, 3],
        [0.55, 14, 3],
        [0.8, 8, 2.5],
      ]),
    ),
  },
  // A bright pellet with a halo.
  flake5: {
    dots: [
      [0, 0, 22, 0.25],
      [0, 0, 44, 0.95],
    ],
  },
};

for (const [name, flake] of Object.entries(FLAKES)) {
  writePng(path.join(IMAGES, 'snowFlakes', `${name}.png`), SIZE, SIZE, drawShapes(flake));
}

/* Grain: white specks of low and varying strength, from a fixed seed. */

function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const NOISE = 128;
const random = seededRandom(2024);
const grain = Buffer.alloc(NOISE * NOISE * 4);
for (let index = 0; index < NOISE * NOISE; index += 1) {
  const light = random() > 0.5;
  grain[index * 4] = light ? 255 : 10;
  grain[index * 4 + 1] = light ? 255 : 20;
  grain[index * 4 + 2] = light ? 255 : 50;
  grain[index * 4 + 3] = Math.round(random() ** 2 * 70);
}
writePng(path.join(IMAGES, 'noise.png'), NOISE, NOISE, grain);

/* The half view's wash: the light blue of the sky fading into the dark blue of the brand. */

const WASH_WIDTH = 8;
const WASH_HEIGHT = 256;
const top = [0x03, 0x80, 0xc2];
const bottom = [0x14, 0x2b, 0x73];
const wash = Buffer.alloc(WASH_WIDTH * WASH_HEIGHT * 4);
for (let y = 0; y < WASH_HEIGHT; y += 1) {
  const t = y / (WASH_HEIGHT - 1);
  for (let x = 0; x < WASH_WIDTH; x += 1) {
    const index = (y * WASH_WIDTH + x) * 4;
    for (let channel = 0; channel < 3; channel += 1) {
      wash[index + channel] = Math.round(top[channel] + (bottom[channel] - top[channel]) * t);
    }
    // Solid at the top, gone at the bottom, so the half view ends without an edge.
    wash[index + 3] = Math.round(255 * (1 - t) ** 0.8);
  }
}
writePng(path.join(IMAGES, 'header-gradient-bg.png'), WASH_WIDTH, WASH_HEIGHT, wash);

/* The sandbox's CMS pictures. */

const NAVY = [0x0a, 0x14, 0x32];

// An arrow rising out of a phone: "update the app", in the brand's navy.
const UPDATE = {
  width: 100,
  height: 100,
  color: NAVY,
  strokes: [
    // The phone.
    [-20, -38, 20, -38, 6],
    [20, -38, 20, 38, 6],
    [20, 38, -20, 38, 6],
    [-20, 38, -20, -38, 6],
    [-6, 29, 6, 29, 5],
    // The arrow.
    [0, 16, 0, -22, 7],
    [0, -24, -12, -10, 7],
    [0, -24, 12, -10, 7],
  ],
};
writePng(path.join(SANDBOX_IMAGES, 'update.png'), 100, 100, drawShapes(UPDATE));

// Every other CMS picture: a flake on a blue wash, so screens show where their pictures go.
const PLACEHOLDER_WIDTH = 320;
const PLACEHOLDER_HEIGHT = 200;
const PLACEHOLDER = {
  width: PLACEHOLDER_WIDTH,
  height: PLACEHOLDER_HEIGHT,
  strokes: sixFold(
    armWithBranches(56, 7, [
      [0.45, 20, 6],
      [0.72, 13, 5],
    ]),
  ),
  dots: [[0, 0, 10, 0.2]],
  background: (x, y) => {
    const t = (x / PLACEHOLDER_WIDTH + y / PLACEHOLDER_HEIGHT) / 2;
    return [...top.map((channel, index) => Math.round(channel + (bottom[index] - channel) * t)), 255];
  },
};
writePng(path.join(SANDBOX_IMAGES, 'placeholder.png'), PLACEHOLDER_WIDTH, PLACEHOLDER_HEIGHT, drawShapes(PLACEHOLDER));
