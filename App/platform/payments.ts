import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

import { phonePlatform } from './device';
import type { Payments, ThreeDsOutcome } from './payments.types';

export * from './payments.types';

interface ThreeDsBridge {
  start(threeDsAuthId: string): void;
  emitter: { addListener(event: string, listener: (outcome: ThreeDsOutcome) => void): { remove(): void } };
}

let bridge: ThreeDsBridge | null | undefined;

// The SDK names its module and call differently on each phone platform.
function threeDsBridge(): ThreeDsBridge | null {
  if (bridge !== undefined) return bridge;
  if (phonePlatform === 'android') {
    const halvo = NativeModules.HalvoModule;
    bridge =
      typeof halvo?.processThreeDSAuth === 'function'
        ? { start: (id) => halvo.processThreeDSAuth(id), emitter: DeviceEventEmitter }
        : null;
  } else {
    const payThreeDs = NativeModules.PayThreeDs;
    bridge =
      typeof payThreeDs?.threeDsView === 'function'
        ? { start: (id) => payThreeDs.threeDsView(id), emitter: new NativeEventEmitter(payThreeDs) }
        : null;
  }
  return bridge;
}

export const payments: Payments = {
  processThreeDSAuth(threeDsAuthId) {
    const native = threeDsBridge();
    if (!native) return false;
    native.start(threeDsAuthId);
    return true;
  },
  addThreeDsListener(event, listener) {
    const native = threeDsBridge();
    if (!native) return () => undefined;
    const subscription = native.emitter.addListener(event, (outcome) => listener(outcome ?? {}));
    return () => subscription.remove();
  },
};
