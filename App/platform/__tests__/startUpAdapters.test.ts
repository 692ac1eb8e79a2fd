import * as Application from 'expo-application';
import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { getPerformance } from '@react-native-firebase/perf';

import { crashReporting } from '../crashReporting';
import { performanceMonitoring } from '../performanceMonitoring';
import { loadOnPlatform } from './loadOnPlatform';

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
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce('ios-vendor-1');
    const { deviceId } = loadOnPlatform('ios', () => jest.requireActual<typeof import('../deviceId')>('../deviceId'));
    await expect(deviceId.getUniqueId()).resolves.toBe('ios-vendor-1');
  });
});

describe('collection switches', () => {
  it('reach Crashlytics and Performance Monitoring', async () => {
    await crashReporting.setCollectionEnabled(false);
    await performanceMonitoring.setCollectionEnabled(true);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(getCrashlytics(), false);
    const performance = getPerformance() as unknown as { setPerformanceCollectionEnabled: jest.Mock };
    expect(performance.setPerformanceCollectionEnabled).toHaveBeenCalledWith(true);
  });
});

describe('the preview launch link', () => {
  const page = window as unknown as { location?: { pathname: string; search: string } };
  afterAll(() => delete page.location);
  const goTo = (address: string) => {
    const [pathname, search = ''] = address.split('?');
    page.location = { pathname, search: search && `?${search}` };
  };
  const load = (address: string) => {
    goTo(address);
    let loaded!: typeof import('../launchLink.web');
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('../launchLink.web')>('../launchLink.web');
    });
    return loaded.launchLink;
  };

  it.each([
    ['/component-gallery?tab=2', '/component-gallery?tab=2'],
    ['/', null],
  ])('is the address %p the page was loaded at: %p', async (path, link) => {
    const launchLink = load(path);
    // A later change of address (the navigator's own) does not change it.
    goTo('/tabs');
    await expect(launchLink.getLaunchLink()).resolves.toBe(link);
  });
});
