import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFacts } from './deviceFacts.types';

export type * from './deviceFacts.types';

// The browser has no installed app: the preview reports what the build was made with.
export function deviceFacts(): DeviceFacts {
  const config = Constants.expoConfig;
  return {
    systemName: Device.osName ?? 'Web',
    systemVersion: Device.osVersion ?? '',
    model: Device.modelName ?? 'Browser',
    brand: Device.brand ?? '',
    bundleId: config?.ios?.bundleIdentifier ?? '',
    appName: config?.name ?? '',
    buildNumber: config?.ios?.buildNumber ?? '',
  };
}
