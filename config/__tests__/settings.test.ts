/*
 * Checks how settings are gathered from .env files and the process environment, and that values
 * written into .env.example survive being parsed again. Tests that need files write them to a
 * temporary project root, so the repository's own .env files play no part.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { parse } from '@expo/env/build/parse';

import { projectEnvironment, resolveSettings, settingDefinitions } from '../settings';

const { envValue } = jest.requireActual('../../scripts/write-env-example.js');

describe('settings read from .env files', () => {
  let root: string;

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'zerav-env-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('takes a moved .env as Expo does: the process environment wins, then .env.local, then .env', () => {
    fs.writeFileSync(
      path.join(root, '.env'),
      [
        'ZERAV_DEFAULT_PEBBLET=http://localhost:4900/zerav/v1',
        'ZERAV_IDENTITY_DOMAIN=http://localhost:4902',
        'PREVIEW_PORT=8981',
      ].join('\n'),
    );
    fs.writeFileSync(path.join(root, '.env.local'), 'ZERAV_IDENTITY_DOMAIN=http://localhost:4912\n');

    // Just these two variables stand for the process environment. PREVIEW_PORT is also in .env as
    // 8981, so 8777 shows which source wins.
    const settings = resolveSettings(projectEnvironment({ NODE_ENV: 'development', PREVIEW_PORT: '8777' }, root));

    expect(settings.defaultPebblet).toBe('http://localhost:4900/zerav/v1');
    expect(settings.identityDomain).toBe('http://localhost:4912');
    expect(settings.previewPort).toBe('8777');
    // Set in neither file nor in the environment, so the table's default remains.
    expect(settings.halvoPayUrl).toBe(settingDefinitions.halvoPayUrl.fallback);
  });

  it('gives every default back from a copy of .env.example, "#" templates and blanks included', () => {
    const example = fs.readFileSync(path.join(__dirname, '../../.env.example'), 'utf8');
    fs.writeFileSync(path.join(root, '.env'), example);

    const fromCopy = resolveSettings(projectEnvironment({ NODE_ENV: 'production' }, root));

    expect(fromCopy).toEqual(resolveSettings({}));
    // An unquoted "#" can begin a comment in a .env file, which would cut the template short; this
    // checks that its end is still there.
    expect(fromCopy.countryFlagEnvUrl.endsWith('/#.svg')).toBe(true);
  });

  it.each([
    ['http://localhost:4000/shared/img/#.svg', 'http://localhost:4000/shared/img/#.svg'],
    ['Bearer a.b.c', 'Bearer a.b.c'],
    ['say "hi" # now', 'say "hi" # now'],
    ['plain', 'plain'],
  ])('writes %j so that a .env parser reads it back unchanged', (value, expected) => {
    expect(parse(`KEY=${envValue(value)}\n`).KEY).toBe(expected);
  });
});
