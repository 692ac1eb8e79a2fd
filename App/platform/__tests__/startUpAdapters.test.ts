/*
 * Checks small adapters that are used through one call each: the device id, and the switches for
 * crash and performance collection. The device id is loaded separately for each platform, because
 * the source of the id differs between Android and iOS.
 */
import * as Application from 'expo-application';
import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { getPerformance } from '@react-native-firebase/perf';

import { crashReporting } from '../crashReporting';
import { performanceMonitoring } from '../performanceMonitoring';
import { loadOnPlatform } from './loadOnPlatform';

// The iOS lookup answers null by default, which the table below expects as an empty string, so
// callers get a string on both platforms.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => null),
}));

describe('deviceId', () => {
  it.each([
    ['android', 'android-id-1'],
    ['ios', ''],
  ] as const)('on %s gives %p', async (platform, id) => {
    const { deviceId } = loadOnPlatform(platform, () =>
      jest.requireActual<typeof import('../deviceId')>('../deviceId'),
    );
    await expect(deviceId.getUniqueId()).resolves.toBe(id);
  });

  it('asks iOS for the identifier for vendor', async () => {
    // Queued for a single call; after it the mock answers null again.
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce('ios-vendor-1');
    const { deviceId } = loadOnPlatform('ios', () => jest.requireActual<typeof import('../deviceId')>('../deviceId'));
    await expect(deviceId.getUniqueId()).resolves.toBe('ios-vendor-1');
  });
});

describe('collection switches', () => {
  it('reach Crashlytics and Performance Monitoring', async () => {
    await crashReporting.setCollectionEnabled(false);
    await performanceMonitoring.setCollectionEnabled(true);
    // The switch is a function that takes the Crashlytics instance first, whereas for performance
    // it is a method on the instance. Asking getPerformance again must therefore give the object
    // the adapter used, or the recorded call would not be found.
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(getCrashlytics(), false);
    const performance = getPerformance() as unknown as { setPerformanceCollectionEnabled: jest.Mock };
    expect(performance.setPerformanceCollectionEnabled).toHaveBeenCalledWith(true);
  });
});
