import { recordDevLog } from './devLog';
import type { TrackingPermission } from './trackingPermission.types';

export type * from './trackingPermission.types';

// Browsers have no tracking prompt.
export const trackingPermission: TrackingPermission = {
  async getStatus() {
    recordDevLog('trackingPermission', 'getStatus', 'unavailable');
    return 'unavailable';
  },
  async request() {
    recordDevLog('trackingPermission', 'request', 'unavailable');
    return 'unavailable';
  },
};
