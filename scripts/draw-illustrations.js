#!/usr/bin/env node
/**
 * Draws the onboarding pictures from SVG scenes, rendered to PNG by Chromium:
 *   App/assets/images/onBoardingImages  the ski-level results (gender, discipline, level)
 *   App/assets/images/quizzes           the quiz answer pictures
 *   App/assets/images                   the app logo and the maker's logo (@1x, @2x, @3x)
 *   App/assets/images/avatars           the guest-type avatars of guest cards (@1x, @2x, @3x)
 *   App/assets/avatars                  the guest-row avatars of the activity choice (@1x, @2x, @3x)
 *   App/assets/images/defaultMovie      the picture of a movie showing without one of its own (@1x, @2x, @3x)
 *   App/assets/images/gear              the gear cards' equipment, outfit and jacket pictures (@1x, @2x, @3x)
 *   App/assets/images/waivers           the waiver screens' pictures: all done, waiver sent (@1x, @2x, @3x)
 *   App/assets/images/membership        the membership sign-in's picture: a member card (@1x, @2x, @3x)
 *   sandbox/fixtures/img                the CMS library's welcome picture (skier_jump) and the gear catalogue's pictures
 *
 *   node scripts/draw-illustrations.js              every picture
 *   node scripts/draw-illustrations.js membership   only the membership picture
 */
'use strict';

const fs = require('fs');
const path = require('path');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is started from.
 */
const ROOT = path.join(__dirname, '..');
const IMAGES = path.join(ROOT, 'App', 'assets', 'images');

/**
 * The shared palette as six-digit hex strings. The values also serve as search keys:
 * membershipCard recolours PEAK by replacing the medBlue and lightBlue strings, and bust and
 * portrait compare a helmet with snow to decide on an outline. Two entries given the same value
 * can therefore change what those places do.
 */
const C = {
  navy: '#0A1432',
  medBlue: '#0D4F94',
  lightBlue: '#0380C2',
  skiBlue: '#87D5FF',
  sky: '#CBEBFF',
  skyLight: '#EEF8FF',
  snow: '#FFFFFF',
  snowShade: '#DCEEFA',
  snowDeep: '#B9DCF2',
  yellow: '#FAD903',
  darkYellow: '#E2C400',
  orange: '#FF9603',
  red: '#E8453C',
  green: '#58B150',
  pine: '#1F6A5C',
  pineDark: '#154C43',
  skin: '#F2C9A6',
  skinShade: '#DDA980',
  hair: '#6B3E26',
  lens: '#FF9603',
};

/* Shapes */

const line = (x1, y1, x2, y2, color, width) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

/**
 * Takes points as [x, y] pairs. The round caps and joins let one thick stroke stand for a limb or
 * a body, but they also reach half the stroke width past each end point: a torso of width 36
 * extends 18 units beyond hip and shoulder.
 */
const poly = (points, color, width) =>
  `<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The extra argument is raw attribute text copied into the tag, so a caller passes complete
 * attributes such as opacity="0.7".
 */
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

/**
 * Three lines through the centre, 60 degrees apart, make the six arms. The size is the length of
 * one arm, not the full width, and it also sets the stroke: size 8 gives a flake 16 units across,
 * plus its caps, with strokes 2.5 wide.
 */
function snowflake(x, y, size, color = C.snow, opacity = 0.9) {
  const arms = [0, 60, 120]
    .map((angle) => {
      // Math.cos and Math.sin take radians, so the angle is converted first.
      const rad = (angle * Math.PI) / 180;
      const dx = Math.cos(rad) * size;
      const dy = Math.sin(rad) * size;
      return line(x - dx, y - dy, x + dx, y + dy, color, size / 3.2);
    })
    .join('');
  return `<g opacity="${opacity}">${arms}</g>`;
}

/**
 * Here x is the middle of the trunk and y the foot of the tree, with the tip at y - size. The
 * trunk runs 0.02 of the size below y, which sinks it slightly into the snow.
 */
function pine(x, y, size) {
  // Half the width of the crown: a tree of size 92 is about 77 units wide. The white cap uses 0.45
  // of this at 0.38 of the size below the tip, where the crown itself is about 0.44 of it wide, so
  // the cap just covers both edges.
  const w = size * 0.42;
  return `<g>
    <rect x="${x - size * 0.05}" y="${y - size * 0.16}" width="${size * 0.1}" height="${size * 0.18}" fill="${C.hair}"/>
    <path d="M${x} ${y - size} L${x + w} ${y - size * 0.14} L${x - w} ${y - size * 0.14} Z" fill="${C.pine}"/>
    <path d="M${x} ${y - size} L${x + w} ${y - size * 0.14} L${x} ${y - size * 0.14} Z" fill="${C.pineDark}"/>
    <path d="M${x} ${y - size} L${x + w * 0.45} ${y - size * 0.62} L${x - w * 0.45} ${y - size * 0.62} Z" fill="${C.snow}" opacity="0.9"/>
  </g>`;
}

/** A piste marker: a pole with the level's sign. */
function marker(x, y, level) {
  // Signs are drawn relative to the foot of the pole, whose top is at -100. The keys must cover
  // each level passed in: a missing key raises no error, it just leaves the pole without a sign.
  // The level4 square turns about (0, -78), its own centre, and so stands on a corner.
  const signs = {
    beginner: `<circle cx="0" cy="-78" r="15" fill="${C.green}"/>`,
    level1: `<circle cx="0" cy="-78" r="15" fill="${C.green}"/><circle cx="0" cy="-78" r="6" fill="${C.snow}"/>`,
    level2: `<rect x="-14" y="-92" width="28" height="28" rx="3" fill="${C.lightBlue}"/>`,
    level3: `<rect x="-14" y="-92" width="28" height="28" rx="3" fill="${C.red}"/>`,
    level4: `<rect x="-13" y="-91" width="26" height="26" rx="2" fill="${C.navy}" transform="rotate(45 0 -78)"/>`,
    discovery: `<path d="M0 -96 L26 -86 L0 -76 Z" fill="${C.green}"/>`,
  };
  // Moving the group puts the foot of the pole at (x, y). The linkTurns quiz picture searches for
  // this exact translate text to add a scale, so a change of its format has to be made there too.
  return `<g transform="translate(${x} ${y})">
    <rect x="-3" y="-100" width="6" height="100" rx="3" fill="${C.orange}"/>
    ${signs[level]}
  </g>`;
}

/* People, drawn with their feet at the origin, facing right (+x); y grows downwards. */

const POSES = {
  // Snow plough: upright, arms forward.
  plough: {
    knee: [10, -50],
    hip: [-2, -90],
    shoulder: [8, -146],
    head: [16, -170],
    front: [
      [30, -122],
      [46, -104],
    ],
    back: [
      [-14, -124],
      [-20, -100],
    ],
    poleFront: [64, -8],
    poleBack: [-40, -6],
  },
  // Linked turns: a little lower, arms ready.
  turns: {
    knee: [18, -48],
    hip: [-4, -84],
    shoulder: [12, -138],
    head: [22, -161],
    front: [
      [34, -114],
      [52, -100],
    ],
    back: [
      [-12, -118],
      [-26, -96],
    ],
    poleFront: [72, -6],
    poleBack: [-48, -4],
  },
  // Parallel: forward lean, hands low and wide.
  parallel: {
    knee: [24, -44],
    hip: [-6, -78],
    shoulder: [16, -130],
    head: [28, -151],
    front: [
      [38, -106],
      [58, -94],
    ],
    back: [
      [-10, -110],
      [-30, -92],
    ],
    poleFront: [78, -4],
    poleBack: [-54, -2],
  },
  // Carving: deep and low.
  carve: {
    knee: [30, -38],
    hip: [-10, -66],
    shoulder: [18, -116],
    head: [32, -136],
    front: [
      [42, -94],
      [64, -86],
    ],
    back: [
      [-8, -96],
      [-34, -82],
    ],
    poleFront: [82, -2],
    poleBack: [-60, 0],
  },
  // In the air: a tuck.
  tuck: {
    knee: [30, -36],
    hip: [-6, -58],
    shoulder: [22, -106],
    head: [38, -124],
    front: [
      [46, -86],
      [36, -52],
    ],
    back: [
      [-4, -88],
      [-30, -70],
    ],
    poleFront: [56, -4],
    poleBack: [-72, -40],
  },
};

/**
 * Same coordinates as the skier poses, but with a knee for each leg, because the feet are fixed
 * apart on the board. The front and back entries are [elbow, hand] pairs as arm expects them, and
 * the keys are the names used by the board field of LEVEL_SCENES.
 */
const BOARD_POSES = {
  // Side-slipping: upright, arms out for balance.
  slip: {
    hip: [0, -88],
    shoulder: [4, -144],
    head: [10, -168],
    kneeFront: [22, -46],
    kneeBack: [-18, -46],
    front: [
      [28, -126],
      [58, -118],
    ],
    back: [
      [-20, -126],
      [-50, -116],
    ],
  },
  turns: {
    hip: [2, -82],
    shoulder: [10, -136],
    head: [18, -159],
    kneeFront: [26, -44],
    kneeBack: [-14, -42],
    front: [
      [34, -114],
      [62, -100],
    ],
    back: [
      [-16, -120],
      [-46, -104],
    ],
  },
  parallel: {
    hip: [0, -76],
    shoulder: [14, -128],
    head: [24, -150],
    kneeFront: [30, -40],
    kneeBack: [-10, -38],
    front: [
      [38, -104],
      [66, -90],
    ],
    back: [
      [-12, -112],
      [-44, -96],
    ],
  },
  carve: {
    hip: [-2, -66],
    shoulder: [16, -116],
    head: [28, -137],
    kneeFront: [32, -34],
    kneeBack: [-8, -32],
    front: [
      [40, -92],
      [70, -84],
    ],
    back: [
      [-10, -100],
      [-24, -60],
    ],
  },
  grab: {
    hip: [0, -56],
    shoulder: [20, -102],
    head: [34, -120],
    kneeFront: [30, -32],
    kneeBack: [-10, -28],
    front: [
      [40, -80],
      [26, -14],
    ],
    back: [
      [-8, -88],
      [-46, -108],
    ],
  },
};

/**
 * Draws the head around the pose's head point. The ponytail comes first so that the face covers
 * its root, then the helmet's half disc and the goggles go on top. The goggles sit right of centre
 * because the figures face right.
 */
function head({ head: [hx, hy] }, look) {
  const ponytail =
    look.gender === 'female' ? `<path d="M${hx - 14} ${hy - 2} q-22 4 -24 26 q14 -6 22 -14 z" fill="${C.hair}"/>` : '';
  return `${ponytail}
    ${circle(hx, hy, 18, C.skin)}
    <path d="M${hx - 19} ${hy + 1} a19 19 0 0 1 38 -2 z" fill="${look.helmet}"/>
    <rect x="${hx + 2}" y="${hy - 5}" width="19" height="10" rx="5" fill="${C.lens}" stroke="${C.navy}" stroke-width="3"/>
    ${line(hx - 16, hy - 1, hx + 2, hy - 1, C.navy, 4)}
    ${look.gender === 'male' ? `<path d="M${hx + 4} ${hy + 9} q8 6 14 0" fill="none" stroke="${C.skinShade}" stroke-width="3" stroke-linecap="round"/>` : `<path d="M${hx + 5} ${hy + 9} q7 5 12 0" fill="none" stroke="#D9736E" stroke-width="3" stroke-linecap="round"/>`}`;
}

/**
 * One bent stroke from shoulder over elbow to hand, ended by a glove. The glove radius of 6.5 is
 * half the default width, so it closes the sleeve evenly; a wider sleeve would stick out around
 * it.
 */
function arm(shoulder, [elbow, hand], color, width = 13) {
  return `${poly([shoulder, elbow, hand], color, width)}${circle(hand[0], hand[1], 6.5, C.navy)}`;
}

/**
 * Two side views of a ski around the origin, the far one first and shifted by (-6, -3) so that it
 * shows behind the near one. The tilt turns both about the feet, and an undefined tilt becomes 0,
 * which is what skier passes when no option is given.
 */
function skis(tilt = 0) {
  const ski = (dx, dy, color) =>
    `<path d="M${-56 + dx} ${-2 + dy} L${52 + dx} ${-2 + dy} q14 0 18 -12 q2 8 -6 16 L${-56 + dx} ${4 + dy} q-5 -3 0 -6 z" fill="${color}"/>`;
  return `<g transform="rotate(${tilt})">${ski(-6, -3, C.lightBlue)}${ski(0, 0, C.navy)}</g>`;
}

/**
 * Builds a skier from the joints of a POSES entry and the colours of a LOOKS entry, with the feet
 * at the origin; the caller moves, turns and scales the result. An unknown pose name fails on the
 * first joint that is read.
 */
function skier(pose, look, options = {}) {
  const p = POSES[pose];
  // Draws either leg from boot to knee to hip, shifted sideways by dx. The far leg is the same
  // shape 7 units to the left and partly transparent, so a pose needs just one knee and one hip.
  const legBack = (dx) =>
    poly(
      [
        [dx, -8],
        [p.knee[0] + dx, p.knee[1]],
        [p.hip[0] + dx, p.hip[1]],
      ],
      C.navy,
      17,
    );
  // SVG paints in document order, so this order is the depth: skis, far pole, arm and leg, then
  // near leg, boots, torso and head, and last the near arm and pole. Moving a part changes what it
  // hides. Each pole starts at the hand, the second point of its arm pair.
  return `<g>
    ${options.noSkis ? '' : skis(options.skiTilt)}
    ${line(p.back[1][0], p.back[1][1], p.poleBack[0], p.poleBack[1], '#5A6478', 3.5)}
    ${arm(p.shoulder, p.back, look.jacketShade)}
    <g opacity="0.75">${legBack(-7)}</g>
    ${legBack(0)}
    <rect x="-12" y="-16" width="24" height="14" rx="5" fill="${look.boots}"/>
    ${poly([p.hip, p.shoulder], look.jacket, 36)}
    ${poly(
      [
        [p.hip[0] - 4, p.hip[1] + 6],
        [p.hip[0] + 8, p.hip[1] - 6],
      ],
      look.jacketShade,
      10,
    )}
    ${head(p, look)}
    ${arm(p.shoulder, p.front, look.jacket)}
    ${line(p.front[1][0], p.front[1][1], p.poleFront[0], p.poleFront[1], '#5A6478', 3.5)}
  </g>`;
}

/**
 * The board is centred on the origin, with bindings centred at x = -19 and x = 19. Snowboarder
 * starts the legs at those same x values, so the two must be changed together.
 */
function board(look) {
  return `<g>
    <rect x="-62" y="-6" width="124" height="11" rx="5.5" fill="${look.board}"/>
    <rect x="-50" y="-3" width="100" height="3" rx="1.5" fill="${C.yellow}" opacity="0.9"/>
    <rect x="-28" y="-14" width="18" height="9" rx="3" fill="${C.navy}"/>
    <rect x="10" y="-14" width="18" height="9" rx="3" fill="${C.navy}"/>
  </g>`;
}

/**
 * Puts the rider together from back to front, like skier: board, far arm, far leg, near leg,
 * torso, head, near arm. The far leg has a lighter blue so that the two legs stay apart where they
 * overlap.
 */
function snowboarder(pose, look) {
  const p = BOARD_POSES[pose];
  return `<g>
    ${board(look)}
    ${arm(p.shoulder, p.back, look.jacketShade)}
    ${poly([[-19, -12], p.kneeBack, p.hip], '#1D2A55', 17)}
    ${poly([[19, -12], p.kneeFront, p.hip], C.navy, 17)}
    ${poly([p.hip, p.shoulder], look.jacket, 36)}
    ${head(p, look)}
    ${arm(p.shoulder, p.front, look.jacket)}
  </g>`;
}

/**
 * The base looks of the figures. Gender selects hair and mouth, boots are read by skier and board
 * by snowboarder. QUIZ and AVATAR_LOOKS spread these objects and override some fields; whatever
 * they don't override, such as jacketShade, keeps the value from here.
 */
const LOOKS = {
  male: {
    gender: 'male',
    jacket: C.red,
    jacketShade: '#B9322B',
    helmet: C.navy,
    boots: C.navy,
    board: C.medBlue,
  },
  female: {
    gender: 'female',
    jacket: C.yellow,
    jacketShade: C.darkYellow,
    helmet: C.snow,
    boots: C.navy,
    board: C.lightBlue,
  },
};

/* Scenes */

const W = 630;
/**
 * The badge is centred at (315, 300) and its faint outer ring has a radius of 298, so this height
 * leaves 2 units above and below. A larger radius would be cut off.
 */
const H = 600;

/**
 * Draws the round mountain badge shared by the onboarding pictures. The body is a callback, not a
 * string, because its contents must stand on the slope: it receives yAt, which gives the height of
 * the snow line at an x, and the slope in degrees. The extra markup goes behind the body.
 */
function sceneFrame(body, { slope = 0, extra = '' } = {}) {
  const cx = W / 2;
  const cy = H / 2;
  const r = 290;
  // A positive slope falls to the right, since y grows downwards. At 8 degrees the tangent is
  // about 0.14, so the snow line runs from about 346 at the left edge to about 434 at the right.
  const tan = Math.tan((slope * Math.PI) / 180);
  // The slope runs down to the right through (cx, 390).
  const yAt = (x) => 390 + (x - cx) * tan;
  // Painted from back to front: sky, pale disc, mountains, a shaded snow band 40 units above the
  // slope, the slope, trees, then the scene. The clip path cuts all of it to the badge, and the
  // white ring is drawn after the clipped group so that it covers the cut edge at full width. The
  // corners stay empty and so come out transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.skiBlue}"/>
      <stop offset="1" stop-color="${C.skyLight}"/>
    </linearGradient>
    <linearGradient id="snowSide" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.snow}"/>
      <stop offset="1" stop-color="${C.snowShade}"/>
    </linearGradient>
    <clipPath id="badge"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
  </defs>
  <circle cx="${cx}" cy="${cy}" r="${r + 8}" fill="${C.snow}" opacity="0.18"/>
  <g clip-path="url(#badge)">
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${circle(470, 140, 46, C.snow, 'opacity="0.55"')}
    <path d="M0 330 L110 200 L170 260 L260 150 L360 280 L440 210 L560 320 L${W} 280 L${W} ${H} L0 ${H} Z" fill="#A9D9F6"/>
    <path d="M110 200 L140 236 L122 232 L104 246 L88 226 Z M260 150 L300 202 L276 196 L256 214 L236 186 Z M440 210 L480 246 L458 242 L440 256 L424 232 Z" fill="${C.snow}"/>
    <path d="M0 ${yAt(0) - 40} L${W} ${yAt(W) - 40} L${W} ${H} L0 ${H} Z" fill="${C.snowShade}"/>
    <path d="M0 ${yAt(0)} L${W} ${yAt(W)} L${W} ${H} L0 ${H} Z" fill="url(#snowSide)"/>
    ${pine(70, yAt(70) - 16, 92)}${pine(118, yAt(118) - 30, 64)}${pine(560, yAt(560) - 22, 84)}
    ${extra}
    ${body(yAt, slope)}
    ${snowflake(150, 110, 9)}${snowflake(520, 250, 7)}${snowflake(90, 280, 6)}${snowflake(400, 80, 8)}${snowflake(330, 190, 5)}
  </g>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.snow}" stroke-width="10"/>
</svg>`;
}

/**
 * The scene for each ski level. The keys are also the level part of the file names that main
 * writes and the sign names in marker, while ski and board name entries of POSES and BOARD_POSES.
 * A new level needs all of these. The air flag replaces the tracks with a jump.
 */
const LEVEL_SCENES = {
  beginner: { slope: 8, ski: 'plough', board: 'slip' },
  level1: { slope: 12, ski: 'turns', board: 'turns' },
  level2: { slope: 17, ski: 'parallel', board: 'parallel' },
  level3: { slope: 22, ski: 'carve', board: 'carve' },
  level4: { slope: 14, ski: 'tuck', board: 'grab', air: true },
};

/**
 * Draws the tracks left behind by the figure, following the slope from x = 60 to x = 300 and 40
 * units below the snow line. The kinds treated specially are turns, which gets a wave, and
 * parallel, which gets two tracks; others give one straight track.
 */
function trail(yAt, kind) {
  const points = [];
  for (let x = 60; x <= 300; x += 12) {
    // The wave swings 12 units either way and repeats about every 214 units (34 times two pi), so
    // a little more than one full swing fits into the trail.
    const wave = kind === 'turns' ? Math.sin(x / 34) * 12 : 0;
    points.push([x, yAt(x) + 40 + wave]);
  }
  // Redraws the same points shifted by dy. For parallel the shifts of -4 and 6 leave the two
  // tracks 10 units apart.
  const track = (dy, opacity) =>
    `<polyline points="${points.map(([x, y]) => `${x},${y + dy}`).join(' ')}" fill="none" stroke="${C.snowDeep}" stroke-width="4" stroke-linecap="round" opacity="${opacity}"/>`;
  return kind === 'parallel' ? track(-4, 0.9) + track(6, 0.9) : track(0, 0.9);
}

/**
 * Offsets and radius of each dot from (x, y). The dots go left and mostly up while shrinking from
 * 9 to 3, so the snow seems to fly back from a figure moving right.
 */
function spray(x, y) {
  const dots = [
    [0, 0, 9],
    [-18, -14, 7],
    [-30, 4, 6],
    [-42, -22, 5],
    [-12, -30, 5],
    [-52, -6, 4],
    [-26, -38, 4],
    [-60, -26, 3],
  ];
  return dots.map(([dx, dy, r]) => circle(x + dx, y + dy, r, C.snow, 'opacity="0.95"')).join('');
}

/**
 * Composes one result picture: the level chooses slope, pose and effects, the gender chooses the
 * colours, and the discipline chooses between skier and snowboarder. The drawing happens inside
 * the callback because its positions depend on the yAt of sceneFrame.
 */
function levelScene(gender, discipline, level) {
  const scene = LEVEL_SCENES[level];
  const look = LOOKS[gender];
  return sceneFrame(
    (yAt, slope) => {
      const x = 330;
      // The figure stands 46 units below the snow line, inside the snow area and not on its upper
      // edge. For level1, with a slope of 12 degrees, yAt(330) is about 393, so the feet are at
      // about 439.
      const groundY = yAt(x) + 46;
      const person = discipline === 'skier' ? skier(scene.ski, look) : snowboarder(scene.board, look);
      // The ramp follows the slope along its base and rises to a lip 24 units above the snow line
      // at x = 236. It ends at x = 250, left of the figure, so that the jump appears to have
      // started there.
      const kicker = scene.air
        ? `<path d="M70 ${yAt(70) + 52} Q190 ${yAt(190) + 50} 236 ${yAt(236) - 24} L250 ${yAt(250) - 22} L250 ${yAt(250) + 56} Z" fill="${C.snowShade}" stroke="${C.snowDeep}" stroke-width="4" stroke-linejoin="round"/>
           <path d="M236 ${yAt(236) - 24} L250 ${yAt(250) - 22}" stroke="${C.orange}" stroke-width="6" stroke-linecap="round"/>`
        : '';
      // Negative because y grows downwards: the figure moves up 150 units while groundY keeps
      // marking the snow beneath it.
      const lift = scene.air ? -150 : 0;
      // On the ground the figure leans with the slope. In the air it is turned 8 degrees further
      // clockwise, so level4 with its slope of 14 gets a tilt of 22.
      const tilt = scene.air ? slope + 8 : slope;
      // The shadow uses groundY without the lift. For a jump this leaves it on the snow, and the
      // gap below the figure is what shows the height.
      const shadow = scene.air
        ? `<ellipse cx="${x + 10}" cy="${groundY + 6}" rx="70" ry="9" fill="${C.snowDeep}" opacity="0.7"/>`
        : `<ellipse cx="${x}" cy="${groundY + 2}" rx="64" ry="6" fill="${C.snowDeep}" opacity="0.6"/>`;
      // Three streaks to the left of the jumper, each 26 units lower and 8 further left than the
      // one before. They rise to the right, against the fall of the slope.
      const motion = scene.air
        ? [0, 1, 2]
            .map((i) =>
              line(x - 150 - i * 8, groundY - 170 + i * 26, x - 96 - i * 8, groundY - 186 + i * 26, C.snow, 6),
            )
            .join('')
        : '';
      // The beginner poses map to a straight track; otherwise the ski pose's name is passed as the
      // kind. The choice depends on the scene, not on the discipline. A jump leaves no tracks
      // because the figure does not touch the snow.
      const tracks = scene.air
        ? ''
        : trail(yAt, scene.ski === 'plough' || scene.board === 'slip' ? 'straight' : scene.ski);
      const powder = level === 'level3' ? spray(x - 50, groundY - 20) : '';
      // Tracks, ramp, shadow and spray come before the figure so that they lie behind it. The
      // transforms apply from right to left: the person is scaled and tilted around its own feet
      // at the origin and only then moved into place. Another order would shift the feet off the
      // snow.
      return `${tracks}${kicker}${shadow}${motion}${powder}
        ${marker(500, yAt(500) + 58, level)}
        <g transform="translate(${x} ${groundY + lift}) rotate(${tilt}) scale(1.28)">${person}</g>`;
    },
    { slope: scene.slope },
  );
}

/**
 * The point (x, y) is at the foot, and scaling happens around it, so a smaller snowman still
 * stands on the same ground. The lower ball reaches 6 units below y, and the bobble of the hat
 * about 209 above it at scale 1.
 */
function snowman(x, y, scale = 1) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    ${circle(0, -44, 50, C.snow, `stroke="${C.snowDeep}" stroke-width="4"`)}
    ${circle(0, -122, 36, C.snow, `stroke="${C.snowDeep}" stroke-width="4"`)}
    ${circle(-12, -130, 4.5, C.navy)}${circle(12, -130, 4.5, C.navy)}
    <path d="M0 -120 L30 -114 L0 -110 Z" fill="${C.orange}"/>
    <path d="M-34 -96 Q0 -80 34 -96 L36 -84 Q0 -68 -36 -84 Z" fill="${C.yellow}"/>
    <path d="M14 -86 L26 -50 L12 -52 Z" fill="${C.darkYellow}"/>
    ${circle(0, -58, 5, C.navy)}${circle(0, -36, 5, C.navy)}
    <rect x="-30" y="-170" width="60" height="12" rx="6" fill="${C.medBlue}"/>
    <rect x="-20" y="-196" width="40" height="30" rx="8" fill="${C.medBlue}"/>
    ${circle(0, -200, 9, C.red)}
    ${line(40, -70, 86, -100, C.hair, 5)}${line(-40, -70, -84, -98, C.hair, 5)}
  </g>`;
}

/**
 * The picture for guests at the discovery level, with a snowman and upright equipment in place of
 * a person. It does not vary by gender or discipline, so main draws it once.
 */
function discoveryScene() {
  return sceneFrame(
    (yAt) => {
      // With a slope of 0, yAt gives 390 for any x, so the ground is at 460 and one value serves
      // all the objects.
      const ground = yAt(0) + 70;
      return `
        ${snowman(250, ground + 10, 1.1)}
        <g transform="translate(400 ${ground + 4}) rotate(-8)">
          <rect x="-8" y="-170" width="16" height="176" rx="8" fill="${C.lightBlue}"/>
          <path d="M-8 -160 q8 -22 16 0" fill="${C.lightBlue}"/>
          <rect x="14" y="-176" width="16" height="180" rx="8" fill="${C.red}"/>
        </g>
        <g transform="translate(480 ${ground + 8}) rotate(10)">
          <rect x="-22" y="-160" width="44" height="166" rx="22" fill="${C.navy}"/>
          <rect x="-16" y="-120" width="32" height="9" rx="3" fill="${C.yellow}"/>
          <rect x="-16" y="-64" width="32" height="9" rx="3" fill="${C.yellow}"/>
        </g>
        <ellipse cx="330" cy="${ground + 12}" rx="210" ry="12" fill="${C.snowDeep}" opacity="0.55"/>
        ${marker(130, ground + 14, 'discovery')}`;
    },
    { slope: 0 },
  );
}

/* The welcome picture: a skier in the air, on a transparent ground. */

function skierJump() {
  // Reuses the tuck pose of the level4 jump, turned 18 degrees counter-clockwise so that the skier
  // points upwards. There is no badge or background here, so the white streaks and flakes need a
  // coloured surface behind the picture to be seen.
  const look = LOOKS.female;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="470" viewBox="0 0 400 470">
    ${[0, 1, 2, 3].map((i) => line(30 + i * 10, 330 - i * 34, 110 + i * 10, 300 - i * 34, C.snow, 7)).join('')}
    ${spray(120, 380)}${spray(80, 410)}
    <g transform="translate(220 330) rotate(-18) scale(1.75)">${skier('tuck', look)}</g>
    ${snowflake(330, 70, 10)}${snowflake(60, 120, 8)}${snowflake(360, 260, 7)}
  </svg>`;
}

/* Quiz answer pictures: a light tile with one drawing. */

const TILE = 144;

/**
 * The background fills the whole square, which is why main renders these pictures as opaque. The
 * snow path and the drawings use fixed coordinates for a tile of 144, so a change of TILE would
 * move the frame but not its contents.
 */
function tile(body, background = C.sky) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">
    <rect width="${TILE}" height="${TILE}" fill="${background}"/>
    <path d="M0 104 Q72 84 144 108 L144 144 L0 144 Z" fill="${C.snow}"/>
    ${body}
  </svg>`;
}

/**
 * Head and shoulders seen from the front, with the middle of the face at (x, y). The shoulders end
 * 70 units below that, times the scale: at y = 66 and scale 1 they end at 136, above the tile's
 * lower edge. A white helmet gets a navy outline so that it stands out from the light tile.
 */
function bust(x, y, scale, look) {
  const hair =
    look.gender === 'female'
      ? `<path d="M-26 -6 q-10 30 4 44 l8 -30 z M26 -6 q10 30 -4 44 l-8 -30 z" fill="${C.hair}"/>`
      : '';
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M-44 70 Q-44 26 0 26 Q44 26 44 70 Z" fill="${look.jacket}"/>
    <rect x="-10" y="22" width="20" height="14" fill="${C.skinShade}"/>
    ${hair}
    ${circle(0, 0, 27, C.skin)}
    <path d="M-28 2 a28 28 0 0 1 56 -2 l0 -2 q-28 -10 -56 0 z" fill="${look.helmet}" stroke="${C.navy}" stroke-width="${look.helmet === C.snow ? 3 : 0}"/>
    <rect x="-24" y="-12" width="48" height="16" rx="8" fill="${C.lens}" stroke="${C.navy}" stroke-width="4"/>
    <path d="M-9 14 q9 8 18 0" fill="none" stroke="${look.gender === 'female' ? '#D9736E' : C.skinShade}" stroke-width="4" stroke-linecap="round"/>
  </g>`;
}

/**
 * The keys become the file names in the quizzes folder. The values are functions, so a picture is
 * built when main reaches it.
 */
const QUIZ = {
  male: () => tile(bust(72, 66, 1, LOOKS.male)),
  female: () => tile(bust(72, 66, 1, LOOKS.female)),
  // The child is drawn last and lower, so it stands in front of the two adults. Its look is a copy
  // with two colours changed; the shared LOOKS entry is not touched.
  family: () =>
    tile(
      `${bust(46, 62, 0.74, LOOKS.male)}${bust(100, 62, 0.74, LOOKS.female)}${bust(73, 92, 0.56, { ...LOOKS.male, jacket: C.lightBlue, helmet: C.yellow })}`,
    ),
  juniors: () =>
    tile(
      `${bust(48, 76, 0.7, { ...LOOKS.male, jacket: C.green, helmet: C.red })}${bust(98, 76, 0.7, { ...LOOKS.female, jacket: C.lightBlue, helmet: C.yellow })}`,
    ),
  children: () =>
    tile(`${snowman(100, 128, 0.42)}${bust(52, 86, 0.62, { ...LOOKS.female, jacket: C.orange, helmet: C.lightBlue })}`),
  // Lays a steeper slope over the tile's own snow, then paints the ring, its hole, the head and
  // the arms on top. Both ellipses turn around the same point, which keeps the hole centred in the
  // ring.
  experience: () =>
    tile(
      `<path d="M0 120 L144 56 L144 144 L0 144 Z" fill="${C.snow}"/>
       ${[0, 1, 2].map((i) => line(96 + i * 6, 40 + i * 12, 124 + i * 6, 28 + i * 12, C.lightBlue, 5)).join('')}
       <ellipse cx="66" cy="90" rx="34" ry="16" fill="${C.orange}" transform="rotate(-24 66 90)"/>
       <ellipse cx="66" cy="90" rx="14" ry="6" fill="#B86A00" transform="rotate(-24 66 90)"/>
       ${circle(62, 64, 12, C.skin)}
       <path d="M50 62 a12 12 0 0 1 24 -2 z" fill="${C.red}"/>
       ${poly(
         [
           [40, 74],
           [30, 56],
         ],
         C.yellow,
         8,
       )}${poly(
         [
           [82, 70],
           [96, 52],
         ],
         C.yellow,
         8,
       )}`,
    ),
  // Both skis turn around the middle of the tile, by 28 degrees in opposite directions, and so
  // cross there. The blue one is drawn second and lies on top.
  ski: () =>
    tile(
      `<g transform="rotate(-28 72 72)"><rect x="62" y="12" width="14" height="124" rx="7" fill="${C.red}"/><rect x="62" y="62" width="14" height="18" fill="${C.navy}"/></g>
       <g transform="rotate(28 72 72)"><rect x="66" y="12" width="14" height="124" rx="7" fill="${C.lightBlue}"/><rect x="66" y="62" width="14" height="18" fill="${C.navy}"/></g>`,
    ),
  snowboard: () =>
    tile(
      `<g transform="rotate(-35 72 72)">
        <rect x="48" y="8" width="48" height="128" rx="24" fill="${C.medBlue}"/>
        <rect x="54" y="40" width="36" height="12" rx="4" fill="${C.navy}"/>
        <rect x="54" y="92" width="36" height="12" rx="4" fill="${C.navy}"/>
        <rect x="66" y="20" width="12" height="104" rx="6" fill="${C.yellow}" opacity="0.9"/>
      </g>`,
    ),
  snowfun: () => tile(`${snowman(72, 136, 0.56)}${snowflake(28, 30, 8, C.snow)}${snowflake(118, 26, 6, C.snow)}`),
  // Footprints climbing to the right. Each step moves 22 across and 18 up, and odd ones drop by 12
  // to give left and right feet: the centres are (36, 116), (58, 110), (80, 80) and (102, 74). The
  // same sums appear again in rotate so that each print turns around its own centre.
  neverSkied: () =>
    tile(
      `${[0, 1, 2, 3].map((i) => `<ellipse cx="${36 + i * 22}" cy="${116 - i * 18 + (i % 2) * 12}" rx="7" ry="11" fill="${C.snowDeep}" transform="rotate(-30 ${36 + i * 22} ${116 - i * 18 + (i % 2) * 12})"/>`).join('')}
       ${snowflake(104, 36, 12, C.snow)}${snowflake(40, 38, 7, C.snow)}`,
    ),
  stopGreen: () =>
    tile(
      `${circle(72, 68, 50, C.green)}
       <g transform="translate(72 70)">
         <rect x="-8" y="-52" width="12" height="92" rx="6" fill="${C.snow}" transform="rotate(-22)"/>
         <rect x="-4" y="-52" width="12" height="92" rx="6" fill="${C.snow}" transform="rotate(22)"/>
       </g>`,
    ),
  keepParallel: () =>
    tile(
      `${circle(72, 68, 50, C.lightBlue)}
       <g transform="rotate(-20 72 70)">
         <rect x="50" y="22" width="13" height="96" rx="6.5" fill="${C.snow}"/>
         <rect x="80" y="22" width="13" height="96" rx="6.5" fill="${C.snow}"/>
       </g>`,
    ),
  // Marker has no scale parameter, so the scale is inserted into its finished markup. The search
  // text must match the arguments 30 and 132 exactly; if they differ, replace finds nothing and
  // the sign stays at full size without an error. Placing the scale after the translate keeps the
  // foot of the pole at (30, 132).
  linkTurns: () =>
    tile(
      `<path d="M20 20 C110 30 30 70 100 82 S 60 126 120 134" fill="none" stroke="${C.medBlue}" stroke-width="9" stroke-linecap="round"/>
       <path d="M28 24 C118 34 38 74 108 86 S 68 130 128 138" fill="none" stroke="${C.lightBlue}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>
       ${marker(30, 132, 'level1').replace('translate(30 132)', 'translate(30 132) scale(0.7)')}`,
    ),
};

/* Guest-type avatars: a round portrait with the goggles pushed up, on the sky. */

const AVATAR = 48;

/**
 * The keys become the avatar file names. The scale shrinks the portrait for younger guests, and
 * hat selects the branch in portrait: bobble draws a knitted hat, while another value draws the
 * helmet with goggles.
 */
const AVATAR_LOOKS = {
  adultMale: { ...LOOKS.male, scale: 1, hat: 'helmet' },
  adultFemale: { ...LOOKS.female, scale: 1, hat: 'helmet' },
  junior: { ...LOOKS.male, jacket: C.green, helmet: C.orange, scale: 0.92, hat: 'helmet' },
  child: { ...LOOKS.female, jacket: C.orange, helmet: C.lightBlue, scale: 0.86, hat: 'bobble' },
};

/**
 * Draws the face around a fixed point at (72, 80) and scales it there. The shoulders reach 78
 * units down, so even the child's 0.86 ends at about 147, past the edge at 144. A scale below
 * about 0.82 would leave a gap under the jacket.
 */
function portrait(look) {
  const hair =
    look.gender === 'female'
      ? `<path d="M-25 -4 q-12 34 2 50 l10 -36 z M25 -4 q12 34 -2 50 l-10 -36 z" fill="${C.hair}"/>`
      : `<path d="M-24 -2 q2 -10 8 -12 l0 14 z M24 -2 q-2 -10 -8 -12 l0 14 z" fill="${C.hair}"/>`;
  // Painted last so that it covers the hairline. The goggles sit on the helmet's front, between y
  // = -20 and -7, which leaves the eyes at y = 6 free.
  const hat =
    look.hat === 'bobble'
      ? `<path d="M-27 -4 a27 27 0 0 1 54 0 z" fill="${look.helmet}"/>
         <rect x="-28" y="-8" width="56" height="10" rx="5" fill="${C.snow}"/>
         ${circle(0, -32, 8, C.snow)}`
      : `<path d="M-28 0 a28 28 0 0 1 56 0 l0 -2 q-28 -8 -56 0 z" fill="${look.helmet}" stroke="${C.navy}" stroke-width="${look.helmet === C.snow ? 3 : 0}"/>
         <rect x="-22" y="-20" width="44" height="13" rx="6.5" fill="${C.lens}" stroke="${C.navy}" stroke-width="3.5"/>`;
  const cheek = look.gender === 'female' ? '#F0A39A' : '#EDB18F';
  return `<g transform="translate(72 80) scale(${look.scale})">
    <path d="M-50 78 Q-50 30 0 30 Q50 30 50 78 Z" fill="${look.jacket}"/>
    <path d="M-14 30 L0 46 L14 30 Z" fill="${look.jacketShade}"/>
    <rect x="-9" y="22" width="18" height="12" fill="${C.skinShade}"/>
    ${hair}
    ${circle(0, 4, 27, C.skin)}
    ${circle(-10, 6, 3.4, C.navy)}${circle(10, 6, 3.4, C.navy)}
    ${circle(-16, 15, 4.5, cheek, 'opacity="0.7"')}${circle(16, 15, 4.5, cheek, 'opacity="0.7"')}
    <path d="M-8 16 q8 8 16 0" fill="none" stroke="#B4543F" stroke-width="3.2" stroke-linecap="round"/>
    ${hat}
  </g>`;
}

function avatar(look) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">
    <defs><clipPath id="round"><circle cx="72" cy="72" r="72"/></clipPath></defs>
    <g clip-path="url(#round)">
      <rect width="144" height="144" fill="${C.sky}"/>
      <path d="M0 112 Q72 96 144 116 L144 144 L0 144 Z" fill="${C.snow}"/>
      ${snowflake(24, 30, 6)}${snowflake(122, 44, 5)}
      ${portrait(look)}
    </g>
  </svg>`;
}

/* Guest-row avatars: a plain figure on a coloured disc, smaller for the younger guests. */

const ROW_AVATAR = 56;

/**
 * The keys become the file names. The yellow disc takes a navy figure where the blue ones take a
 * white one, and the scale makes the figure smaller from entry to entry.
 */
const ROW_AVATARS = {
  avatar: { disc: C.medBlue, figure: C.snow, scale: 1 },
  avatar2: { disc: C.lightBlue, figure: C.snow, scale: 0.86 },
  avatar3: { disc: C.yellow, figure: C.navy, scale: 0.72 },
};

/**
 * The two translates around the scale fix the bottom middle point (56, 112), so a smaller figure
 * still rises from the lower edge. At 0.72 the top of the head moves from y = 24 to about 49,
 * while the shoulders still end at 112.
 */
function rowAvatar({ disc, figure, scale }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 112 112">
    <defs><clipPath id="disc"><circle cx="56" cy="56" r="56"/></clipPath></defs>
    <g clip-path="url(#disc)">
      <rect width="112" height="112" fill="${disc}"/>
      <g transform="translate(56 112) scale(${scale}) translate(-56 -112)">
        ${circle(56, 44, 20, figure)}
        <path d="M18 112 Q18 70 56 70 Q94 70 94 112 Z" fill="${figure}"/>
      </g>
    </g>
  </svg>`;
}

/* The picture of a movie showing without one: a clapperboard in the snow. */

const MOVIE = 80;

/**
 * The striped arm is turned 14 degrees around (36, 58), near its left end, so it opens like a
 * hinge above the slate. Its stripes belong to the turned group; the five on the slate are drawn
 * separately and stay level.
 */
function defaultMovie() {
  // Four slanted stripes, 20 units apart and 12 wide, each leaning 8 to the left at the bottom.
  // The last one ends at x = 102, inside the arm, which reaches 122.
  const stripes = [0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M${30 + i * 20} 42 L${42 + i * 20} 42 L${34 + i * 20} 58 L${22 + i * 20} 58 Z" fill="${C.navy}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
    <rect width="160" height="160" fill="${C.medBlue}"/>
    <path d="M0 124 Q80 104 160 128 L160 160 L0 160 Z" fill="${C.snow}"/>
    ${snowflake(28, 28, 8)}${snowflake(136, 36, 6)}
    <g transform="rotate(-14 36 58)">
      <rect x="22" y="42" width="100" height="16" rx="3" fill="${C.yellow}"/>
      ${stripes}
    </g>
    <rect x="22" y="60" width="116" height="62" rx="6" fill="${C.navy}"/>
    <rect x="22" y="60" width="116" height="16" fill="${C.yellow}"/>
    ${[0, 1, 2, 3, 4].map((i) => `<path d="M${30 + i * 22} 60 L${42 + i * 22} 60 L${36 + i * 22} 76 L${24 + i * 22} 76 Z" fill="${C.navy}"/>`).join('')}
    <path d="M70 86 L70 112 L92 99 Z" fill="${C.snow}"/>
  </svg>`;
}

/* Rental gear: the app's own pictures of the gear cards, and the sandbox catalogue's */

const GEAR = 240;

/**
 * Places a gear drawing on a round disc and leaves the corners transparent. The shapes below use
 * fixed coordinates for this canvas of 240, with its middle at (120, 120).
 */
function gearTile(body, background = C.skyLight) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GEAR}" height="${GEAR}" viewBox="0 0 ${GEAR} ${GEAR}">
    <circle cx="120" cy="120" r="112" fill="${background}"/>
    ${snowflake(44, 52, 7)}${snowflake(196, 70, 6)}
    ${body}
  </svg>`;
}

/**
 * The long version lowers the hem from 176 to 214 and the lower band from 148 to 168, while
 * shoulders and sleeves stay the same. The empty default object lets callers leave out the options
 * altogether.
 */
function jacketShape(color, shade, { long = false, hood = true } = {}) {
  const hem = long ? 214 : 176;
  return `<path d="M84 62 L58 76 L34 150 L52 158 L70 112 L72 ${hem} L168 ${hem} L170 112 L188 158 L206 150 L182 76 L156 62 Q120 84 84 62 Z" fill="${color}" stroke="${C.navy}" stroke-width="4" stroke-linejoin="round"/>
    ${hood ? `<path d="M88 62 Q120 30 152 62 Q120 80 88 62 Z" fill="${shade}" stroke="${C.navy}" stroke-width="4"/>` : ''}
    <line x1="120" y1="74" x2="120" y2="${hem}" stroke="${C.navy}" stroke-width="4"/>
    <line x1="72" y1="120" x2="168" y2="120" stroke="${shade}" stroke-width="6"/>
    <line x1="72" y1="${long ? 168 : 148}" x2="168" y2="${long ? 168 : 148}" stroke="${shade}" stroke-width="6"/>`;
}

/**
 * Made to fit under jacketShape: the ski suit draws the trousers first, and the jacket with its
 * hem at 176 then covers them except for the lower legs, which reach 206.
 */
function trousersShape(color, shade) {
  return `<path d="M74 52 L166 52 L176 206 L134 206 L120 108 L106 206 L64 206 Z" fill="${color}" stroke="${C.navy}" stroke-width="4" stroke-linejoin="round"/>
    <rect x="74" y="52" width="92" height="16" fill="${shade}" stroke="${C.navy}" stroke-width="4"/>
    <line x1="82" y1="150" x2="100" y2="150" stroke="${shade}" stroke-width="5"/>
    <line x1="140" y1="150" x2="158" y2="150" stroke="${shade}" stroke-width="5"/>`;
}

/**
 * Here x is the left edge of the shaft, and the sole runs from x - 6 to x + 92. The pair is drawn
 * at 54 and 128, so the soles overlap by 24 units and the second boot lies in front.
 */
function bootShape(x, color) {
  return `<path d="M${x} 70 L${x + 44} 70 L${x + 46} 150 Q${x + 88} 156 ${x + 90} 186 L${x - 4} 186 Z" fill="${color}" stroke="${C.navy}" stroke-width="4" stroke-linejoin="round"/>
    <rect x="${x - 6}" y="186" width="98" height="12" rx="5" fill="${C.navy}"/>
    <line x1="${x + 8}" y1="100" x2="${x + 38}" y2="100" stroke="${C.snow}" stroke-width="4"/>
    <line x1="${x + 8}" y1="122" x2="${x + 40}" y2="122" stroke="${C.snow}" stroke-width="4"/>`;
}

/**
 * The shape is the same on both sides of its long axis, so what tells the mirrored board apart is
 * its tilt to the other side, 35 degrees instead of -35.
 */
function boardShape(color, mirrored = false) {
  return `<g transform="translate(120 120) rotate(${mirrored ? 35 : -35}) ${mirrored ? 'scale(-1 1)' : ''}">
    <rect x="-34" y="-104" width="68" height="208" rx="34" fill="${color}" stroke="${C.navy}" stroke-width="5"/>
    <path d="M-20 -70 L20 -70" stroke="${C.yellow}" stroke-width="6" stroke-linecap="round"/>
    <rect x="-26" y="-44" width="52" height="18" rx="6" fill="${C.navy}"/>
    <rect x="-26" y="28" width="52" height="18" rx="6" fill="${C.navy}"/>
    <path d="M-20 74 L20 74" stroke="${C.yellow}" stroke-width="6" stroke-linecap="round"/>
  </g>`;
}

/**
 * The poles lean one way and the skis the other. The poles come first in the markup, so the skis
 * cover them where they cross. Each dx moves a whole piece sideways from the middle before it is
 * turned.
 */
function skisShape() {
  const ski = (dx) => `<g transform="translate(${120 + dx} 120) rotate(-22)">
      <path d="M-10 -104 Q0 -118 10 -104 L10 104 L-10 104 Z" fill="${C.red}" stroke="${C.navy}" stroke-width="4"/>
      <rect x="-12" y="-10" width="24" height="22" rx="4" fill="${C.navy}"/>
    </g>`;
  const pole = (dx) => `<g transform="translate(${120 + dx} 120) rotate(18)">
      ${line(0, -100, 0, 100, C.navy, 5)}${circle(0, 78, 11, 'none', `stroke="${C.navy}" stroke-width="4"`)}
    </g>`;
  return `${pole(-46)}${pole(52)}${ski(-16)}${ski(18)}`;
}

/**
 * Two groups because main writes them differently: the app's pictures at 80 by 80 in three
 * densities, the sandbox's at the full 240 in one file each. The keys are the file names.
 */
const GEAR_PICTURES = {
  // The app's own: the cards of the gear screen and the outfit sheet's fallback.
  app: {
    jacket: () => gearTile(jacketShape(C.lightBlue, C.medBlue)),
    snowboard: () => gearTile(boardShape(C.medBlue)),
    outfit: () => gearTile(`${jacketShape(C.yellow, C.darkYellow)}`, C.sky),
  },
  // The sandbox catalogue's equipment and outfits.
  sandbox: {
    'gear-skis': () => gearTile(skisShape()),
    'gear-snowboard': () => gearTile(boardShape(C.medBlue)),
    'gear-snowboard-goofy': () => gearTile(boardShape(C.orange, true)),
    'gear-ski-suit': () => gearTile(`${trousersShape(C.red, '#B9322B')}${jacketShape(C.red, '#B9322B')}`),
    'gear-long-jacket': () => gearTile(jacketShape(C.pine, C.pineDark, { long: true })),
    'gear-jacket': () => gearTile(jacketShape(C.lightBlue, C.medBlue)),
    'gear-trousers': () => gearTile(trousersShape(C.navy, C.medBlue)),
    'gear-boots': () => gearTile(`${bootShape(54, C.orange)}${bootShape(128, C.orange)}`),
  },
};

/* Waiver pictures: a round tick for "nothing left to sign", a signed form for "waiver sent". */

function allDone() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
    <circle cx="40" cy="40" r="38" fill="${C.green}"/>
    <circle cx="40" cy="40" r="31" fill="none" stroke="${C.snow}" stroke-width="3" opacity="0.35"/>
    ${poly(
      [
        [24, 41],
        [35, 52],
        [57, 29],
      ],
      C.snow,
      8,
    )}
  </svg>`;
}

/**
 * The second blue bar squares off the lower corners of the rounded header above it, so the header
 * meets the paper in a straight edge. The yellow badge stands outside the turned group, which
 * keeps its tick upright while the form leans.
 */
function waiverSent() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="151" height="120" viewBox="0 0 151 120">
    ${snowflake(18, 22, 6)}${snowflake(136, 18, 5)}${snowflake(128, 92, 4)}
    <g transform="rotate(-6 70 62)">
      <rect x="38" y="10" width="72" height="96" rx="8" fill="${C.snow}"/>
      <rect x="38" y="10" width="72" height="18" rx="8" fill="${C.skiBlue}"/>
      <rect x="38" y="20" width="72" height="8" fill="${C.skiBlue}"/>
      ${[40, 52, 64].map((y) => `<rect x="48" y="${y}" width="${y === 64 ? 34 : 52}" height="5" rx="2.5" fill="${C.snowDeep}"/>`).join('')}
      <path d="M48 90 C54 76 60 96 66 84 S78 78 84 88 S94 92 98 82" fill="none" stroke="${C.navy}" stroke-width="3" stroke-linecap="round"/>
      ${line(48, 96, 100, 96, C.snowDeep, 2)}
    </g>
    <circle cx="110" cy="86" r="20" fill="${C.yellow}"/>
    ${poly(
      [
        [100, 86],
        [107, 93],
        [121, 79],
      ],
      C.navy,
      5,
    )}
  </svg>`;
}

/* The membership picture: a member card with the peak, a gold star badge and snowflakes around it. */

const MEMBERSHIP = 165;

/**
 * Draws the card in a group tilted by 8 degrees, on a darker copy shifted by (3, 5) as its shadow,
 * and puts the star badge over the corner without tilting it. PEAK is declared further down, which
 * works because this function first runs from main, after the whole script has been evaluated.
 */
function membershipCard() {
  const stripe = (y, width) =>
    `<rect x="36" y="${y}" width="${width}" height="6" rx="3" fill="${C.sky}" opacity="0.85"/>`;
  // Ten corners, 36 degrees apart, alternate between the outer radius 17 and the inner 7.5, which
  // gives five points. Subtracting a quarter turn puts the first one on top: corner 0 is at (123,
  // 101) and corner 1 at about (127.41, 111.93). The centre must match that of the badge circle.
  const star = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 17 : 7.5;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(123 + r * Math.cos(a)).toFixed(2)},${(118 + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  // The peak is recoloured by swapping its hex strings, so that it shows on the blue card: the
  // mountain turns white and the line under it light blue. The first swap must not produce the
  // colour the second one looks for, or that part would be recoloured twice.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${MEMBERSHIP}" height="${MEMBERSHIP}" viewBox="0 0 165 165">
    <defs>
      <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${C.lightBlue}"/>
        <stop offset="1" stop-color="${C.medBlue}"/>
      </linearGradient>
    </defs>
    ${snowflake(22, 26, 7)}${snowflake(146, 22, 5)}${snowflake(150, 146, 6)}${snowflake(16, 138, 4)}
    <g transform="rotate(-8 82 84)">
      <rect x="22" y="42" width="122" height="80" rx="12" fill="${C.navy}" opacity="0.35" transform="translate(3 5)"/>
      <rect x="22" y="42" width="122" height="80" rx="12" fill="url(#card)"/>
      <rect x="22" y="42" width="122" height="80" rx="12" fill="none" stroke="${C.snow}" stroke-width="2" opacity="0.5"/>
      <g transform="translate(30 48) scale(0.62)">${PEAK.replaceAll(C.medBlue, C.snow).replaceAll(C.lightBlue, C.skiBlue)}</g>
      <text x="70" y="70" font-family="Archivo, 'DejaVu Sans', sans-serif" font-weight="800" font-size="11.5" letter-spacing="1" fill="${C.snow}">MEMBER</text>
      ${stripe(92, 58)}${stripe(104, 38)}
    </g>
    <circle cx="123" cy="118" r="24" fill="${C.yellow}" stroke="${C.snow}" stroke-width="3"/>
    <polygon points="${star}" fill="${C.snow}"/>
  </svg>`;
}

/* The picture of an add-on without one: a striped box of popcorn on the sky. */

const POPCORN = 80;

/**
 * The kernels are painted before the box, so its front hides the lower ones and the popcorn seems
 * to be inside. The corners of the background are rounded, which is why the picture is rendered
 * with transparency.
 */
function popcorn() {
  // Each entry is x, y and radius. The map adds a lighter spot towards the upper right, sized by
  // the radius: the kernel at (52, 58) with radius 13 gets one at about (56.6, 54.1) with radius
  // 5.85.
  const kernels = [
    [52, 58, 13],
    [70, 50, 14],
    [88, 52, 13],
    [106, 60, 12],
    [60, 44, 11],
    [80, 38, 12],
    [98, 44, 11],
    [44, 66, 10],
    [116, 68, 10],
  ]
    .map(([x, y, r]) => `${circle(x, y, r, '#FFF6D8')}${circle(x + r * 0.35, y - r * 0.3, r * 0.45, '#FFFDF4')}`)
    .join('');
  // The box narrows from 84 units at the top to 64 at the bottom, so the stripes are 15 apart
  // above and 13 apart below. With equal spacing the outer ones would run over the slanted sides.
  const stripes = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path d="M${46 + i * 15} 72 L${53 + i * 15} 72 L${51 + i * 13} 134 L${45 + i * 13} 134 Z" fill="${C.red}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
    <rect width="160" height="160" rx="24" fill="${C.sky}"/>
    ${snowflake(26, 26, 7)}${snowflake(136, 30, 6)}
    ${kernels}
    <path d="M38 72 L122 72 L112 136 L48 136 Z" fill="${C.snow}"/>
    ${stripes}
    <path d="M36 70 L124 70 L123 78 L37 78 Z" fill="${C.darkYellow}"/>
    ${circle(62, 44, 4, C.yellow)}${circle(92, 36, 3.5, C.yellow)}
  </svg>`;
}

/* The sandbox's activity icons of the booking bar: one simple mark for each activity. */

const ACTIVITY_ICONS = {
  'activity-slope': `<path d="M14 66 L40 22 L52 40 L60 30 L76 66 Z" fill="${C.medBlue}"/>
    <path d="M40 22 L46 32 L42 38 L36 30 Z" fill="${C.snow}"/>${line(8, 72, 72, 60, C.lightBlue, 5)}`,
  'activity-snow-park': `${circle(40, 46, 22, C.snow, `stroke="${C.medBlue}" stroke-width="5"`)}
    ${circle(40, 22, 12, C.snow, `stroke="${C.medBlue}" stroke-width="5"`)}${circle(36, 20, 2.5, C.navy)}${circle(44, 20, 2.5, C.navy)}
    <path d="M40 24 L50 27 L40 28 Z" fill="${C.orange}"/>`,
  'activity-penguins': `<ellipse cx="40" cy="44" rx="20" ry="26" fill="${C.navy}"/>
    <ellipse cx="40" cy="48" rx="12" ry="19" fill="${C.snow}"/>${circle(34, 30, 3, C.snow)}${circle(46, 30, 3, C.snow)}
    <path d="M36 36 L44 36 L40 42 Z" fill="${C.orange}"/>`,
  'activity-ski-school': `${line(18, 64, 62, 16, C.medBlue, 6)}${line(28, 70, 72, 22, C.lightBlue, 6)}
    ${circle(40, 22, 9, C.orange)}`,
  'activity-snowboard-school': `<rect x="12" y="32" width="56" height="16" rx="8" fill="${C.medBlue}" transform="rotate(-20 40 40)"/>
    ${circle(28, 44, 4, C.snow)}${circle(52, 36, 4, C.snow)}`,
};

/**
 * Wraps a finished markup string, unlike the QUIZ and gear entries, which are functions. The
 * strings are built while the script loads, so the palette and the shape helpers must be declared
 * above them.
 */
const activityIcon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">${body}</svg>`;

/* Logos */

const PEAK = `<path d="M6 50 L26 18 L34 30 L40 22 L58 50 Z" fill="${C.medBlue}"/>
  <path d="M26 18 L31 26 L28 30 L24 25 Z M40 22 L44 28 L41 31 L38 26 Z" fill="${C.snow}"/>
  <path d="M6 56 H58" stroke="${C.lightBlue}" stroke-width="3" stroke-linecap="round"/>`;

/**
 * The peak spans x = 6 to 58, so a scale of 1.5 and a shift of 24 put its middle at 72, where the
 * text is centred too. The lettering uses the fonts of the machine that runs the script: without
 * Archivo it falls back to the next family, and the picture changes.
 */
function appLogo() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">
    <g transform="translate(24 20) scale(1.5)">${PEAK}</g>
    <text x="72" y="128" text-anchor="middle" font-family="Archivo, 'DejaVu Sans', sans-serif" font-weight="800" font-size="22" letter-spacing="3" fill="${C.navy}">ZERAV</text>
  </svg>`;
}

/**
 * The peak ends at about x = 52 after scaling, just left of the text at 58. The text is placed by
 * its left edge, so a wider fallback font makes it grow to the right, towards the edge at 160.
 */
function makerLogo() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="60" viewBox="0 0 160 60">
    <g transform="translate(2 2) scale(0.86)">${PEAK}</g>
    <text x="58" y="37" font-family="Archivo, 'DejaVu Sans', sans-serif" font-weight="800" font-size="23" letter-spacing="1" fill="${C.navy}">HALVO</text>
    <text x="59" y="51" font-family="'DejaVu Sans', sans-serif" font-size="8" letter-spacing="1.6" fill="${C.medBlue}">LEISURE · KELMO</text>
  </svg>`;
}

/* Rendering */

async function render(page, svg, file, { width, height, transparent = true }) {
  // Width and height are CSS pixels. The page's scale factor multiplies them, so 48 by 48 on the
  // page for scale 3 gives a file of 144 by 144 pixels.
  await page.setViewportSize({ width, height });
  // Replaces the whole document, so nothing of the previous picture is left, and ids such as sky
  // or card cannot clash between drawings. The inserted style overrides the size attributes of the
  // SVG, and its viewBox then scales the drawing to fit. The block display avoids the gap that an
  // inline image leaves at the text baseline.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg style="display:block;width:${width}px;height:${height}px" `)}</body></html>`,
  );
  // With recursive set, missing parent folders are created and an existing folder is not an error.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Without omitBackground, Chromium puts white behind the page. Leaving it out is fine for
  // drawings that fill their whole rectangle; the others would get white corners.
  await page.screenshot({ path: file, omitBackground: transparent, clip: { x: 0, y: 0, width, height } });
}

/**
 * Starts one browser and then sends each picture through the same path: a drawing function returns
 * SVG text, pageAt supplies the page for the density, and render writes the PNG. The steps are
 * awaited one after another because pictures of the same density share a page, and a second render
 * would replace the content before the first is captured. An error stops the run, but files
 * written before it stay.
 */
async function main() {
  // Loaded inside the async function, so a missing package rejects the promise and is reported by
  // the handler at the end.
  const { chromium } = require('playwright-core');
  // The playwright-core package brings no browser of its own, so the path has to point to an
  // installed one. An unset or empty CHROMIUM_PATH falls back to the usual Linux location.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  // Everything after the launch runs in this block, so the browser is closed after an error and
  // after the early return as well. A browser left open would keep the process alive.
  try {
    const pages = {};
    const pageAt = async (scale) => {
      // The scale factor belongs to a browser context and cannot be changed on an open page, so
      // each density gets its own context and page on first use. Later calls reuse it.
      pages[scale] ??= await (await browser.newContext({ deviceScaleFactor: scale })).newPage();
      return pages[scale];
    };

    // Drawn before the argument is checked, because this picture belongs to both kinds of run.
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ]) {
      await render(await pageAt(scale), membershipCard(), path.join(IMAGES, 'membership', `member-card${suffix}.png`), {
        width: MEMBERSHIP,
        height: MEMBERSHIP,
      });
    }
    // Any other argument, or none, goes on to draw the remaining pictures.
    if (process.argv[2] === 'membership') return;

    const onBoarding = path.join(IMAGES, 'onBoardingImages');
    await render(await pageAt(1), discoveryScene(), path.join(onBoarding, 'discovery.png'), { width: W, height: H });
    // Two genders, two disciplines and five levels give 20 files, named like
    // male-skier-level3.png.
    for (const gender of ['male', 'female']) {
      for (const discipline of ['skier', 'snowboarder']) {
        for (const level of Object.keys(LEVEL_SCENES)) {
          const file = path.join(onBoarding, `${gender}-${discipline}-${level}.png`);
          await render(await pageAt(1), levelScene(gender, discipline, level), file, { width: W, height: H });
        }
      }
    }

    for (const [name, draw] of Object.entries(QUIZ)) {
      await render(await pageAt(1), draw(), path.join(IMAGES, 'quizzes', `${name}.png`), {
        width: TILE,
        height: TILE,
        transparent: false,
      });
    }

    await render(await pageAt(2), appLogo(), path.join(IMAGES, 'bootsplash_logo.png'), { width: 144, height: 144 });
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ]) {
      await render(await pageAt(scale), makerLogo(), path.join(IMAGES, `maker_logo${suffix}.png`), {
        width: 160,
        height: 60,
      });
    }

    // Each look is drawn at 48, 96 and 144 pixels, with the suffix naming the density.
    for (const [name, look] of Object.entries(AVATAR_LOOKS)) {
      for (const [scale, suffix] of [
        [1, ''],
        [2, '@2x'],
        [3, '@3x'],
      ]) {
        await render(await pageAt(scale), avatar(look), path.join(IMAGES, 'avatars', `${name}${suffix}.png`), {
          width: AVATAR,
          height: AVATAR,
        });
      }
    }

    const assets = path.join(ROOT, 'App', 'assets');
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ]) {
      // These go to the avatars folder directly under App/assets, not to the one under images that
      // the guest-type avatars use.
      for (const [name, look] of Object.entries(ROW_AVATARS)) {
        await render(await pageAt(scale), rowAvatar(look), path.join(assets, 'avatars', `${name}${suffix}.png`), {
          width: ROW_AVATAR,
          height: ROW_AVATAR,
        });
      }
      await render(await pageAt(scale), defaultMovie(), path.join(IMAGES, `defaultMovie${suffix}.png`), {
        width: MOVIE,
        height: MOVIE,
        transparent: false,
      });
    }

    for (const [name, draw] of Object.entries(GEAR_PICTURES.app)) {
      for (const [scale, suffix] of [
        [1, ''],
        [2, '@2x'],
        [3, '@3x'],
      ]) {
        await render(await pageAt(scale), draw(), path.join(IMAGES, 'gear', `${name}${suffix}.png`), {
          width: 80,
          height: 80,
        });
      }
    }
    for (const [name, draw] of Object.entries(GEAR_PICTURES.sandbox)) {
      await render(await pageAt(1), draw(), path.join(ROOT, 'sandbox', 'fixtures', 'img', `${name}.png`), {
        width: GEAR,
        height: GEAR,
      });
    }
    // The size is part of each entry because the two pictures differ in shape. It has to keep the
    // proportions of the drawing's viewBox, otherwise the SVG is centred with empty margins.
    for (const [name, draw, size] of [
      ['check', allDone, [80, 80]],
      ['feedback-waiver', waiverSent, [151, 120]],
    ]) {
      for (const [scale, suffix] of [
        [1, ''],
        [2, '@2x'],
        [3, '@3x'],
      ]) {
        await render(await pageAt(scale), draw(), path.join(IMAGES, 'waivers', `${name}${suffix}.png`), {
          width: size[0],
          height: size[1],
        });
      }
    }
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ]) {
      await render(await pageAt(scale), popcorn(), path.join(IMAGES, `defaultPopcorn${suffix}.png`), {
        width: POPCORN,
        height: POPCORN,
      });
    }
    // The icons are 80 units wide and are shown at 40 on the page for scale 2, so the files come
    // out at 80 by 80 pixels.
    for (const [name, body] of Object.entries(ACTIVITY_ICONS)) {
      await render(await pageAt(2), activityIcon(body), path.join(ROOT, 'sandbox', 'fixtures', 'img', `${name}.png`), {
        width: 40,
        height: 40,
      });
    }

    // At scale 2 the file measures 800 by 940 pixels.
    await render(await pageAt(2), skierJump(), path.join(ROOT, 'sandbox', 'fixtures', 'img', 'skier_jump.png'), {
      width: 400,
      height: 470,
    });
  } finally {
    await browser.close();
  }
}

// Setting the exit code instead of ending the process at once lets the error text be written out
// in full, while a calling script still sees the failure.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
