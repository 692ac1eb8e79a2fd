import OneTrust from 'react-native-onetrust-cmp';

import { getSetting } from './buildSettings';
import { phonePlatform } from './device';
import { toConsentStatus } from './consentStatus';
import type { Consent } from './consent.types';

export type * from './consent.types';

const applicationId = getSetting(phonePlatform === 'android' ? 'oneTrustAppIdAndroid' : 'oneTrustAppIdIOS');

export const consent: Consent = {
  async start({ languageCode, countryCode, regionCode, autoShowBanner }) {
    await OneTrust.startSDK(
      getSetting('oneTrustCdnLocation'),
      applicationId,
      languageCode,
      { countryCode, regionCode },
      autoShowBanner,
    );
  },
  getCategoryStatus: async (categoryId) => toConsentStatus(await OneTrust.getConsentStatusForCategory(categoryId)),
};
