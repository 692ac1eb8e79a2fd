/*
 * Checks the phone consent adapter against a mocked OneTrust SDK: the arguments it starts the SDK
 * with, how it narrows the SDK's answers to 1, 0 or -1, and that failures reach the caller. The
 * adapter is loaded for a named platform in each case, because the application id differs between
 * Android and iOS.
 */
import OneTrust from 'react-native-onetrust-cmp';

import { resolveSettings } from '../../../config/settings';
import { loadOnPlatform } from './loadOnPlatform';
import type { Consent } from '../consent.types';

const settings = resolveSettings({});
const startSDK = OneTrust.startSDK as jest.Mock;
const getConsentStatusForCategory = OneTrust.getConsentStatusForCategory as jest.Mock;

const loadConsent = (platform: 'android' | 'ios'): Consent =>
  loadOnPlatform(platform, () => jest.requireActual<typeof import('../consent')>('../consent').consent);

const options = { languageCode: 'en', countryCode: 'us', regionCode: 'ca', autoShowBanner: true };

describe('consent', () => {
  beforeEach(() => {
    // Clearing only forgets earlier calls, whereas the reset below also drops queued answers, so
    // none can leak into the next case.
    startSDK.mockClear();
    getConsentStatusForCategory.mockReset();
  });

  it.each([
    ['android', settings.oneTrustAppIdAndroid],
    ['ios', settings.oneTrustAppIdIOS],
  ] as const)('starts the SDK on %s with its own application id', async (platform, applicationId) => {
    await loadConsent(platform).start(options);
    expect(startSDK).toHaveBeenCalledWith(
      settings.oneTrustCdnLocation,
      applicationId,
      'en',
      { countryCode: 'us', regionCode: 'ca' },
      true,
    );
  });

  it('rejects when the consent data cannot be downloaded', async () => {
    startSDK.mockRejectedValueOnce(new Error('OT SDK Download Failed'));
    await expect(loadConsent('ios').start(options)).rejects.toThrow('OT SDK Download Failed');
  });

  // Values are matched strictly: the text '1' is not converted to the number 1 but reads as -1, so
  // an odd answer can never pass for consent given.
  it.each([
    [1, 1],
    [0, 0],
    [-1, -1],
    // Anything else the SDK may answer counts as not collected.
    [2, -1],
    ['1', -1],
    [null, -1],
    [undefined, -1],
  ])('reads an SDK answer of %p as %p', async (answer, status) => {
    getConsentStatusForCategory.mockResolvedValueOnce(answer);
    await expect(loadConsent('android').getCategoryStatus('C0002')).resolves.toBe(status);
    expect(getConsentStatusForCategory).toHaveBeenCalledWith('C0002');
  });

  it('passes a failed status query on to the caller', async () => {
    getConsentStatusForCategory.mockRejectedValueOnce(new Error('not started'));
    await expect(loadConsent('ios').getCategoryStatus('C0003')).rejects.toThrow('not started');
  });
});
