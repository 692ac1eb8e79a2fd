import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkReleaseBundles, developmentCodeIn } = require('../check-release-bundle');

let dist: string;
const write = (relative: string, body: string | Buffer) => {
  const file = path.join(dist, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
};

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'release-'));
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('the release bundle check', () => {
  it.each([
    ['the catalogue registration', 'r.registerComponent("%APP_NAME%",f)'],
    ['a @storybook package', 'require("@storybook/react-native")'],
    ['the component catalogue', '{testID:"component-catalogue"}'],
    ['a story of the catalogue', '{testID:"story-frame",style:f}'],
    ['Storybook', 'const s="lastOpenedStory"'],
    ['the developer sign-in screen', '{testID:"developer-login-button"}'],
  ])('finds %s', (what, text) => {
    expect(developmentCodeIn(Buffer.from(`\u0000\u00c6${text}\u0000`, 'latin1'))).toEqual([what]);
  });

  it('names each bundle that holds development code, and passes the clean ones', () => {
    write('_expo/static/js/android/index-1.hbc', 'registerComponent kelmo');
    write('_expo/static/js/ios/index-2.hbc', 'kelmo %APP_NAME% Design system workbench');
    expect(checkReleaseBundles(dist)).toEqual([
      {
        file: path.join('_expo', 'static', 'js', 'ios', 'index-2.hbc'),
        found: ['the catalogue workbench', 'the catalogue registration'],
      },
    ]);
  });

  it('fails when there is no bundle to check', () => {
    expect(() => checkReleaseBundles(dist)).toThrow(/No bundles/);
  });
});
