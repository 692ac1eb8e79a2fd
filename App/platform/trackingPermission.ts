import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { phonePlatform } from './device';
import type { TrackingPermission, TrackingStatus } from './trackingPermission.types';

export type * from './trackingPermission.types';

/** The SDK folds the system's "restricted" into "denied". */
function toTrackingStatus({ status }: Pick<PermissionResponse, 'status'>): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

// Android has no such prompt; its SDK would answer "granted", which must not read as the user's yes.
const ask = async (query: () => Promise<PermissionResponse>): Promise<TrackingStatus> =>
  phonePlatform === 'android' ? 'unavailable' : toTrackingStatus(await query());

export const trackingPermission: TrackingPermission = {
  getStatus: () => ask(getTrackingPermissionsAsync),
  request: () => ask(requestTrackingPermissionsAsync),
};
