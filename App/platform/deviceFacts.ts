import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts } from './deviceFacts.types';

export type * from './deviceFacts.types';

export function deviceFacts(): DeviceFacts {
  return {
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    model: Device.modelId ?? Device.modelName ?? '',
    brand: Device.brand ?? '',
    bundleId: Application.applicationId ?? '',
    appName: Application.applicationName ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
