/*
 * Checks where the version text comes from: the phone adapter prefers `nativeApplicationVersion`
 * and falls back to the Expo config, which is all the preview adapter is expected to report. The
 * two sources hold different numbers, 2.3.1 and 1.4.0, so each result shows its origin.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersion } from '../appVersion.types';
import { appVersion as previewVersion } from '../appVersion.web';

// The phone adapter (Jest resolves the module as iOS does).
const { appVersion } = jest.requireActual<{ appVersion: AppVersion }>('../appVersion');

describe('app version', () => {
  beforeEach(() => {
    jest.replaceProperty(Constants, 'expoConfig', { ...Constants.expoConfig!, version: '1.4.0' });
  });

  it('reads the native shell’s version, else the build’s', () => {
    const shell = jest.replaceProperty(Application, 'nativeApplicationVersion', '2.3.1');
    expect(appVersion.getAppVersion()).toBe('2.3.1');
    shell.replaceValue(null);
    expect(appVersion.getAppVersion()).toBe('1.4.0');
  });

  it('reports the build’s version in the browser preview', () => {
    expect(previewVersion.getAppVersion()).toBe('1.4.0');
  });
});
