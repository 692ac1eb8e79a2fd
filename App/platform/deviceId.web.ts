import { recordDevLog } from './devLog';
import type { DeviceId } from './deviceId.types';

export type * from './deviceId.types';

/** The browser has no device identifier: the preview names itself. */
const PREVIEW_DEVICE_ID = 'web-preview-device';

export const deviceId: DeviceId = {
  async getUniqueId() {
    recordDevLog('deviceId', 'getUniqueId');
    return PREVIEW_DEVICE_ID;
  },
};
