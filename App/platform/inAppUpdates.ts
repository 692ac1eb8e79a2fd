import SpInAppUpdates, { IAUUpdateKind, type StatusUpdateEvent } from 'sp-react-native-in-app-updates';

import { phonePlatform } from './device';
import type { InAppUpdater, InAppUpdates } from './inAppUpdates.types';

export type * from './inAppUpdates.types';

export const inAppUpdates: InAppUpdates = {
  createUpdater(): InAppUpdater {
    const updates = new SpInAppUpdates(false);
    return {
      async checkNeedsUpdate() {
        const answer = await updates.checkNeedsUpdate();
        const priority = (answer as { other?: { updatePriority?: unknown } }).other?.updatePriority;
        return {
          shouldUpdate: answer.shouldUpdate,
          updatePriority: typeof priority === 'number' ? priority : undefined,
        };
      },
      async startUpdate(flow) {
        if (phonePlatform === 'android') {
          await updates.startUpdate({
            updateType: flow === 'immediate' ? IAUUpdateKind.IMMEDIATE : IAUUpdateKind.FLEXIBLE,
          });
        } else {
          await updates.startUpdate({});
        }
      },
      addStatusListener(listener) {
        const callback = (status: StatusUpdateEvent) => listener(status);
        updates.addStatusUpdateListener(callback);
        return () => updates.removeStatusUpdateListener(callback);
      },
    };
  },
};
