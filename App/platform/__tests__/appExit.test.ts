/*
 * Checks which way out of the app each platform takes. Every case loads `appExit` through
 * `loadAppExit` with a chosen platform and native module, then looks at which of two mocks was
 * called: `BackHandler.exitApp` or the module's `exit`.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from '../appExit.types';
import { loadOnPlatform } from './loadOnPlatform';

const loadAppExit = (platform: 'android' | 'ios', nativeModule: { exit: jest.Mock } | null): AppExit =>
  loadOnPlatform(platform, () => {
    // `doMock` is not hoisted, so the factory can use the `nativeModule` argument. It has to run
    // before `appExit` is required below.
    jest.doMock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => nativeModule) }));
    return jest.requireActual<typeof import('../appExit')>('../appExit').appExit;
  });

describe('appExit', () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // One spy serves the whole block, so its calls are cleared or the counts would add up across
  // cases.
  beforeEach(() => exitApp.mockClear());

  it('leaves through the system back handler on Android', () => {
    const nativeModule = { exit: jest.fn() };
    loadAppExit('android', nativeModule).exitApp();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(nativeModule.exit).not.toHaveBeenCalled();
  });

  it('leaves through our own native module on iOS', () => {
    const nativeModule = { exit: jest.fn() };
    loadAppExit('ios', nativeModule).exitApp();
    expect(nativeModule.exit).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('does nothing on iOS when the build lacks that module', () => {
    const appExit = loadAppExit('ios', null);
    expect(() => appExit.exitApp()).not.toThrow();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('leaves by the system back button on %s %i time(s), never through the iOS module', (platform, exits) => {
    const nativeModule = { exit: jest.fn() };
    loadAppExit(platform, nativeModule).exitFromBack();
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(nativeModule.exit).not.toHaveBeenCalled();
  });
});
