#!/usr/bin/env node
// Writes App/assets/images/tabs/index.web.ts: the tab icons as data addresses inside the web
// bundle, so the tab bar draws them even when it first shows offline.
const fs = require('fs');
const path = require('path');

const folder = path.join(__dirname, '..', 'App', 'assets', 'images', 'tabs');
const NAMES = ['home', 'plan', 'learn', 'more'];

function webIndex() {
  const entries = NAMES.map((name) => {
    const data = fs.readFileSync(path.join(folder, `${name}@3x.png`)).toString('base64');
    return [`  ${name}: {`, `    uri: 'data:image/png;base64,${data}',`, '  } as ImageSourcePropType,'].join('\n');
  });
  return [
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '// Written by scripts/inline-tab-icons.js from the @3x pictures beside it; do not edit.',
    "/** The tab bar's icons, in tab order, inside the bundle: the browser draws them offline too. */",
    'export const tabImages = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

module.exports = { webIndex };

if (require.main === module) fs.writeFileSync(path.join(folder, 'index.web.ts'), webIndex());
