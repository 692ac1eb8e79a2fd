import * as Application from 'expo-application';

import { phonePlatform } from './device';
import type { DeviceId } from './deviceId.types';

export type * from './deviceId.types';

export const deviceId: DeviceId = {
  getUniqueId: async () =>
    (phonePlatform === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '',
};
