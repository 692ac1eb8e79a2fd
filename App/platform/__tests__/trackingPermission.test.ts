/*
 * Checks the tracking-permission adapter, which asks the system on iOS and answers unavailable
 * elsewhere without asking. The two system calls are mocks shared by the tests; each test queues
 * the answers it needs and then compares the app's wording with the system's.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { trackingPermission as webTrackingPermission } from '../trackingPermission.web';
import { loadOnPlatform } from './loadOnPlatform';
import type { TrackingPermission } from '../trackingPermission.types';

const getStatus = getTrackingPermissionsAsync as jest.Mock;
const request = requestTrackingPermissionsAsync as jest.Mock;

const loadTrackingPermission = (platform: 'android' | 'ios'): TrackingPermission =>
  loadOnPlatform(
    platform,
    () => jest.requireActual<typeof import('../trackingPermission')>('../trackingPermission').trackingPermission,
  );

/**
 * Builds a whole system response from one word, with granted kept in step with status.
 */
const answer = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });

describe('trackingPermission', () => {
  // Clears the recorded calls, which the last test needs in order to prove that nothing was asked.
  // mockClear leaves queued one-time answers in place, so a test should use up what it queues.
  beforeEach(() => {
    getStatus.mockClear();
    request.mockClear();
  });

  // Only granted changes its meaning into another word, authorized; undetermined is merely spelled
  // not-determined. Both methods are queued the same answer, so they must share one translation.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('on iOS reads the system answer %s as %s, for the status and the prompt alike', async (system, status) => {
    const tracking = loadTrackingPermission('ios');
    getStatus.mockResolvedValueOnce(answer(system));
    request.mockResolvedValueOnce(answer(system));
    await expect(tracking.getStatus()).resolves.toBe(status);
    await expect(tracking.request()).resolves.toBe(status);
  });

  // The failure must not be turned into a status such as denied, since the user was never asked.
  it('on iOS passes a failed query on to the caller', async () => {
    request.mockRejectedValueOnce(new Error('missing NSUserTrackingUsageDescription'));
    await expect(loadTrackingPermission('ios').request()).rejects.toThrow('NSUserTrackingUsageDescription');
  });

  it.each([
    ['Android', loadTrackingPermission('android')],
    ['the browser preview', webTrackingPermission],
  ])('on %s is unavailable without asking anything', async (_platform, tracking) => {
    await expect(tracking.getStatus()).resolves.toBe('unavailable');
    await expect(tracking.request()).resolves.toBe('unavailable');
    expect(getStatus).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
