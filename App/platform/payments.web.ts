import { getSetting } from './buildSettings';
import { recordDevLog } from './devLog';
import {
  THREE_DS_EVENTS,
  type Payments,
  type ThreeDsEventName,
  type ThreeDsListener,
  type ThreeDsOutcome,
} from './payments.types';

export * from './payments.types';

/** The message the sandbox's 3-D Secure page posts back to the app. */
export const THREE_DS_MESSAGE_TYPE = 'zerav-3ds';

interface PopupLike {
  closed: boolean;
  close(): void;
}

interface MessageLike {
  origin: string;
  source: unknown;
  data: unknown;
}

/** What the stand-in needs of the browser window; tests pass a fake. */
export interface BrowserHost {
  origin: string;
  open(url: string): PopupLike | null;
  addMessageListener(listener: (event: MessageLike) => void): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i;
const CLOSED_POLL_MS = 500;

interface Pending {
  threeDsAuthId: string;
  popup: PopupLike;
  poll: unknown;
}

/**
 * The browser preview's 3-D Secure screen: a window on the card gateway's 3-D Secure page,
 * whose outcome comes back by postMessage. Only a message from the gateway's origin, sent by the
 * window this stand-in opened, about the authorisation it asked for, counts.
 */
export function createWebPayments(host: BrowserHost, threeDsPageBase: string): Payments {
  const gatewayOrigin = ORIGIN.exec(threeDsPageBase)?.[0].toLowerCase();
  const listeners = new Map<ThreeDsEventName, Set<ThreeDsListener>>();
  let pending: Pending | undefined;

  const emit = (event: ThreeDsEventName, outcome: ThreeDsOutcome) => {
    recordDevLog('payments', event, outcome);
    listeners.get(event)?.forEach((listener) => listener(outcome));
  };

  const finish = (event: ThreeDsEventName, outcome: ThreeDsOutcome) => {
    if (!pending) return;
    host.clearInterval(pending.poll);
    pending = undefined;
    emit(event, outcome);
  };

  host.addMessageListener((event) => {
    if (!pending || gatewayOrigin === undefined || event.origin.toLowerCase() !== gatewayOrigin) return;
    if (event.source !== pending.popup) return;
    const data = event.data as { type?: unknown; outcome?: unknown; threeDsAuthId?: unknown; message?: unknown };
    if (data === null || typeof data !== 'object' || data.type !== THREE_DS_MESSAGE_TYPE) return;
    if (data.threeDsAuthId !== pending.threeDsAuthId) return;
    const outcome: ThreeDsOutcome = { threeDsAuthId: pending.threeDsAuthId };
    if (data.outcome === 'success') {
      finish(THREE_DS_EVENTS.success, outcome);
    } else {
      finish(THREE_DS_EVENTS.error, {
        ...outcome,
        message: typeof data.message === 'string' ? data.message : '3-D Secure failed',
      });
    }
  });

  return {
    processThreeDSAuth(threeDsAuthId) {
      recordDevLog('payments', 'processThreeDSAuth', threeDsAuthId);
      if (pending) finish(THREE_DS_EVENTS.error, { threeDsAuthId: pending.threeDsAuthId, message: 'Replaced' });
      const query = `threeDsAuthId=${encodeURIComponent(threeDsAuthId)}&origin=${encodeURIComponent(host.origin)}`;
      const popup = host.open(`${threeDsPageBase}?${query}`);
      if (!popup) {
        emit(THREE_DS_EVENTS.error, { threeDsAuthId, message: 'The 3-D Secure window could not be opened' });
        return true;
      }
      const poll = host.setInterval(() => {
        if (popup.closed) finish(THREE_DS_EVENTS.error, { threeDsAuthId, message: '3-D Secure was cancelled' });
      }, CLOSED_POLL_MS);
      pending = { threeDsAuthId, popup, poll };
      return true;
    },
    addThreeDsListener(event, listener) {
      const set = listeners.get(event) ?? new Set<ThreeDsListener>();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}

function browserHost(): BrowserHost {
  return {
    origin: window.location.origin,
    open: (url) => window.open(url, 'zerav-3ds', 'width=420,height=640'),
    addMessageListener: (listener) => window.addEventListener('message', listener),
    setInterval: (callback, ms) => window.setInterval(callback, ms),
    clearInterval: (handle) => window.clearInterval(handle as number),
  };
}

let preview: Payments | undefined;

// Made on first use, when the browser window is there.
function previewPayments(): Payments {
  if (!preview) {
    const gatewayBase = ORIGIN.exec(getSetting('halvoPayUrl'))?.[0] ?? '';
    preview = createWebPayments(browserHost(), `${gatewayBase}/3ds/challenge`);
  }
  return preview;
}

export const payments: Payments = {
  processThreeDSAuth: (threeDsAuthId) => previewPayments().processThreeDSAuth(threeDsAuthId),
  addThreeDsListener: (event, listener) => previewPayments().addThreeDsListener(event, listener),
};
