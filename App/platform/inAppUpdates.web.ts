import { getSetting } from './buildSettings';
import { recordDevLog } from './devLog';
import type { InAppUpdater, InAppUpdates, UpdateCheck } from './inAppUpdates.types';

export type * from './inAppUpdates.types';

/**
 * The browser preview has no store: it answers as the sandbox's scenario says (`updateCheck`:
 * "none", "available" with its `updatePriority`, or "failing"), read from `sandboxScenarioURL`.
 */
async function scenarioAnswer(): Promise<UpdateCheck> {
  const reply = await fetch(getSetting('sandboxScenarioURL'));
  if (!reply.ok) throw new Error(`The scenario answered ${reply.status}`);
  const { updateCheck, updatePriority } = (await reply.json()) as { updateCheck?: unknown; updatePriority?: unknown };
  if (updateCheck === 'failing') throw new Error('The store could not be reached');
  return {
    shouldUpdate: updateCheck === 'available',
    updatePriority: typeof updatePriority === 'number' ? updatePriority : undefined,
  };
}

export const inAppUpdates: InAppUpdates = {
  createUpdater(): InAppUpdater {
    return {
      checkNeedsUpdate: scenarioAnswer,
      async startUpdate(flow) {
        recordDevLog('inAppUpdates', 'startUpdate', flow);
      },
      addStatusListener() {
        return () => undefined;
      },
    };
  },
};
