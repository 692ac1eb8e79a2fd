#!/usr/bin/env node
// `npm start`: the sandbox back-ends and the Expo web preview together.
const { spawn } = require('child_process');
const path = require('path');

const { resolveSettings } = require('../config/settings.js');

const root = path.join(__dirname, '..');
// The same settings the build and the sandbox read: the environment over the `.env` files.
const settings = resolveSettings();
const port = settings.previewPort;
const children = [];

function run(name, command, args, extraEnv = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 0);
  });
  children.push(child);
}

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

// The page template with the app's fonts, as the web build has it.
require('child_process').execFileSync(process.execPath, [path.join(__dirname, 'web-fonts.js')], { stdio: 'inherit' });

run('sandbox', process.execPath, [require.resolve('tsx/cli'), 'sandbox/start.ts']);
run('preview', process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--offline', '--port', port], {
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? '1',
});
console.log(
  `\n  Open the preview at http://localhost:${port} (sandbox at ${new URL(settings.defaultPebblet).origin})\n`,
);
