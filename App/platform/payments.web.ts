/*
 * Plays the payment SDK in the browser by opening gateway pages in popup windows and turning their
 * messages into the same events the phones send. A command opens a page and records it as pending;
 * a matching message, a closed window or a newer page of the same kind ends it, and emit decodes
 * the result for the listeners. A paid wallet page is the exception: it stays pending until
 * applePaymentStatus reports the outcome. One instance, created on first use, holds the listeners
 * and pending pages, and the exported payments object forwards to it.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { getSetting } from './buildSettings';
import { recordDevLog } from './devLog';
import { decodePaymentEvent } from './paymentEvents';
import {
  THREE_DS_EVENTS,
  type PayButtonViewProps,
  type PaymentEventName,
  type PaymentListener,
  type Payments,
  type WalletRequest,
} from './payments.types';
import { randomId } from './randomId';

export * from './payments.types';

/** The messages the sandbox's card-gateway pages post back to the app, and the app's answer. */
export const THREE_DS_MESSAGE_TYPE = 'zerav-3ds';
export const CARD_MESSAGE_TYPE = 'zerav-card';
export const WALLET_MESSAGE_TYPE = 'zerav-wallet';
/**
 * This one travels the other way, from the app to the wallet page.
 */
export const WALLET_STATUS_MESSAGE_TYPE = 'zerav-wallet-status';

interface PopupLike {
  closed: boolean;
  close(): void;
  postMessage?(message: unknown, targetOrigin: string): void;
}

interface MessageLike {
  origin: string;
  source: unknown;
  data: unknown;
}

/** What the stand-in needs of the browser window; tests pass a fake. */
export interface BrowserHost {
  origin: string;
  open(url: string, name: string): PopupLike | null;
  addMessageListener(listener: (event: MessageLike) => void): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  /** A fresh id for one page session. */
  newSessionId(): string;
  /** Whether the wallet can pay: the sandbox's scenario says so, true when it says nothing. */
  canMakePayment(): Promise<boolean>;
}

/**
 * Matches the scheme, "://" and everything up to the first "/", "?" or "#". A text without a
 * scheme does not match.
 */
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i;
/**
 * The window shows a page of another origin, whose closing the opener cannot listen for, so its
 * closed flag is checked twice a second.
 */
const CLOSED_POLL_MS = 500;

type PageKind = 'threeDs' | 'card' | 'wallet';

const PAGES: Record<PageKind, { path: string; window: string; type: string }> = {
  threeDs: { path: '/3ds/challenge', window: 'zerav-3ds', type: THREE_DS_MESSAGE_TYPE },
  card: { path: '/card/entry', window: 'zerav-card', type: CARD_MESSAGE_TYPE },
  wallet: { path: '/wallet/sheet', window: 'zerav-wallet', type: WALLET_MESSAGE_TYPE },
};

/**
 * A page that has been opened and not yet ended. For 3-D Secure the session is the authorisation
 * id itself; the other kinds get a fresh id.
 */
interface Pending {
  kind: PageKind;
  session: string;
  popup: PopupLike;
  poll: unknown;
  /** The wallet has paid and waits to be told the outcome: closing it is no dismissal. */
  awaitingStatus?: boolean;
}

type Message = Record<string, unknown>;

/**
 * The browser preview's payment SDK, which follows iOS: windows on the card gateway's pages (3-D
 * Secure, card entry, the wallet sheet), whose outcomes come back by postMessage. Only a message
 * from the gateway's origin, sent by the window this stand-in opened, about the session it
 * opened, counts.
 */
export function createWebPayments(host: BrowserHost, gatewayBase: string): Payments {
  // Lower case because incoming origins are lower-cased before the comparison. It stays undefined
  // when gatewayBase has no origin, and then every message is ignored.
  const gatewayOrigin = ORIGIN.exec(gatewayBase)?.[0].toLowerCase();
  const listeners = new Map<PaymentEventName, Set<(payload: never) => void>>();
  // Holds at most one page per kind; pages of different kinds can be open side by side.
  const pending = new Map<PageKind, Pending>();

  // Raw payloads pass through the phones' decoder, so listeners get records of the same shape as
  // on a device.
  function emit<E extends PaymentEventName>(event: E, raw: unknown) {
    const payload = decodePaymentEvent(event, raw);
    recordDevLog('payments', event, payload);
    listeners.get(event)?.forEach((listener) => (listener as PaymentListener<E>)(payload));
  }

  function settle(page: Pending) {
    host.clearInterval(page.poll);
    // The slot is cleared only if it still holds this very page, so ending an old page cannot drop
    // a newer one.
    if (pending.get(page.kind) === page) pending.delete(page.kind);
  }

  /** What a page's end without an outcome means to its caller. */
  function abandon(page: Pending, message: string) {
    // Lets a page end only once: after an outcome or a replacement, a late call finds another page
    // or none and emits nothing.
    if (pending.get(page.kind) !== page) return;
    settle(page);
    // A wallet page that has already paid ends silently, because applePaySuccess was its outcome.
    if (page.kind === 'threeDs') emit(THREE_DS_EVENTS.error, { threeDsAuthId: page.session, message });
    else if (page.kind === 'card') emit('cancelButton', { data: 'cancelled' });
    else if (!page.awaitingStatus) emit('applePayError', { message: 'dismiss' });
  }

  function open(kind: PageKind, session: string, query: Record<string, string>): Pending | undefined {
    const earlier = pending.get(kind);
    // The earlier page reports its end before the new one opens, so its caller is not left
    // waiting.
    if (earlier) abandon(earlier, 'Replaced');
    const search = new URLSearchParams({ ...query, origin: host.origin }).toString();
    const popup = host.open(`${gatewayOrigin ?? ''}${PAGES[kind].path}?${search}`, PAGES[kind].window);
    // The browser returns null when it blocks the popup. Nothing is recorded then, and each caller
    // emits its own failure event.
    if (!popup) return undefined;
    // The record exists before its timer because the poll callback passes it to abandon; the
    // handle is filled in right after.
    const page: Pending = { kind, session, popup, poll: undefined };
    page.poll = host.setInterval(() => {
      if (popup.closed) abandon(page, kind === 'threeDs' ? '3-D Secure was cancelled' : 'Closed');
    }, CLOSED_POLL_MS);
    pending.set(kind, page);
    return page;
  }

  function onThreeDs(page: Pending, data: Message) {
    // A message about another authorisation is ignored and the page stays pending.
    if (data.threeDsAuthId !== page.session) return;
    // Settled before emitting, so a listener that opens the next page at once does not find this
    // one pending and abandon it.
    settle(page);
    if (data.outcome === 'success') emit(THREE_DS_EVENTS.success, { threeDsAuthId: page.session });
    else {
      const message = typeof data.message === 'string' ? data.message : '3-D Secure failed';
      emit(THREE_DS_EVENTS.error, { threeDsAuthId: page.session, message });
    }
  }

  function onCard(page: Pending, data: Message) {
    if (data.session !== page.session) return;
    settle(page);
    const card = data.card as Message | undefined;
    // Success needs a token: "tok_" followed by letters, digits, "_" or "-". The decoder later
    // reads it from the data field as the token. A success message without one ends as a
    // cancellation.
    if (data.outcome === 'success' && typeof card?.data === 'string' && /^tok_[\w-]+$/.test(card.data)) {
      emit('addCardSuccess', card);
    } else {
      emit('cancelButton', { data: 'cancelled' });
    }
  }

  function onWallet(page: Pending, data: Message) {
    // Once the wallet has paid, further messages from it are ignored, so applePaySuccess is
    // emitted once per page.
    if (data.session !== page.session || page.awaitingStatus) return;
    if (data.outcome === 'success' && data.success && typeof data.success === 'object') {
      // Set before emitting, because a listener may call applePaymentStatus straight away and that
      // call requires the flag. The page is not settled here, so its poll keeps running.
      page.awaitingStatus = true;
      emit('applePaySuccess', { success: data.success });
      return;
    }
    settle(page);
    emit('applePayError', { message: 'dismiss' });
  }

  host.addMessageListener((event) => {
    // The origin is checked before the data is looked at, as any window can post a message to this
    // one.
    if (gatewayOrigin === undefined || event.origin.toLowerCase() !== gatewayOrigin) return;
    const data = event.data as Message | null;
    if (data === null || typeof data !== 'object') return;
    // Finds the page by its window object, which ties a message to the popup that sent it; the
    // type must then fit that page's kind.
    const page = [...pending.values()].find((candidate) => candidate.popup === event.source);
    if (!page || data.type !== PAGES[page.kind].type) return;
    if (page.kind === 'threeDs') onThreeDs(page, data);
    else if (page.kind === 'card') onCard(page, data);
    else onWallet(page, data);
  });

  // Lines are rebuilt with label and amount alone, so other properties of an item do not reach the
  // address. The country code is not sent.
  const walletQuery = (request: WalletRequest) => ({
    merchant: request.merchantIdentifier,
    currency: request.currencyCode,
    lines: JSON.stringify(request.items.map(({ label, amount }) => ({ label, amount }))),
  });

  return {
    processThreeDSAuth(threeDsAuthId) {
      recordDevLog('payments', 'processThreeDSAuth', threeDsAuthId);
      // A blocked window is reported as an error event, emitted before this returns; the result is
      // true either way, unlike on a phone without the module.
      if (!open('threeDs', threeDsAuthId, { threeDsAuthId })) {
        emit(THREE_DS_EVENTS.error, { threeDsAuthId, message: 'The 3-D Secure window could not be opened' });
      }
      return true;
    },
    addThreeDsListener(event, listener) {
      // Relies on `this`, so it must be called as a method, as the exported payments object does.
      return this.addListener(event, listener);
    },
    openCardEntry() {
      recordDevLog('payments', 'openCardEntry');
      const session = host.newSessionId();
      if (!open('card', session, { session })) emit('cancelButton', { data: 'cancelled' });
      return true;
    },
    getDeviceSessionId() {
      recordDevLog('payments', 'getDeviceSessionId');
    },
    setupGooglePay(walletToken) {
      // The preview follows iOS, which has no Google Pay.
      recordDevLog('payments', 'setupGooglePay', walletToken ? 'token' : '');
    },
    canMakeApplePayments(request) {
      recordDevLog('payments', 'canMakeApplePayments', request);
      // The answer arrives only after the promise settles, so a listener added right after this
      // call still receives it.
      void host.canMakePayment().then((canMakePayment) => emit('canMakePayment', { canMakePayment }));
    },
    applePayTapped(request) {
      recordDevLog('payments', 'applePayTapped', request);
      const session = host.newSessionId();
      // This message is not among the known wallet errors, so it decodes to kind 'other', whereas
      // "dismiss" decodes to 'dismissed'.
      if (!open('wallet', session, { session, ...walletQuery(request) })) {
        emit('applePayError', { message: 'The wallet sheet could not be opened' });
      }
    },
    applePaymentStatus(paid) {
      recordDevLog('payments', 'applePaymentStatus', paid);
      const page = pending.get('wallet');
      // Ignored unless a wallet page has paid and is waiting, for example when the visitor closed
      // it in the meantime.
      if (!page?.awaitingStatus) return;
      settle(page);
      // Addressed to the gateway's origin, so the browser withholds it if the window has moved
      // elsewhere. A waiting page implies an accepted gateway message, so gatewayOrigin is set
      // here.
      page.popup.postMessage?.({ type: WALLET_STATUS_MESSAGE_TYPE, session: page.session, paid }, gatewayOrigin ?? '');
    },
    addListener<E extends PaymentEventName>(event: E, listener: PaymentListener<E>) {
      // Being a set, it holds the same function once per event even if it is added twice.
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = listener as (payload: never) => void;
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
  };
}

const SCENARIO_TIMEOUT_MS = 3000;

/** The sandbox scenario's `canMakePayment`; true when it says nothing or cannot be read. */
async function scenarioCanMakePayment(): Promise<boolean> {
  const controller = new AbortController();
  // Aborting makes the pending fetch or body read reject, so after three seconds the catch answers
  // true.
  const timer = setTimeout(() => controller.abort(), SCENARIO_TIMEOUT_MS);
  try {
    const reply = await fetch(getSetting('sandboxScenarioURL'), { signal: controller.signal });
    if (!reply.ok) return true;
    const body = (await reply.json()) as { canMakePayment?: unknown };
    // Only a literal false turns the wallet off; a missing field or the text "false" leaves it on.
    return body?.canMakePayment !== false;
  } catch {
    return true;
  } finally {
    // Runs on each way out, the early returns included, so no timer outlives the request.
    clearTimeout(timer);
  }
}

function browserHost(): BrowserHost {
  return {
    origin: window.location.origin,
    open: (url, name) => window.open(url, name, 'width=420,height=700'),
    addMessageListener: (listener) => window.addEventListener('message', listener),
    setInterval: (callback, ms) => window.setInterval(callback, ms),
    clearInterval: (handle) => window.clearInterval(handle as number),
    newSessionId: () => randomId(16),
    canMakePayment: scenarioCanMakePayment,
  };
}

/**
 * Shared by all callers: a second instance would have its own listeners and pending pages, and
 * events of one would not reach listeners of the other.
 */
let preview: Payments | undefined;

// Made on first use, when the browser window is there.
function previewPayments(): Payments {
  // Only the origin of the setting is kept; the page paths come from PAGES.
  preview ??= createWebPayments(browserHost(), ORIGIN.exec(getSetting('halvoPayUrl'))?.[0] ?? '');
  return preview;
}

/**
 * Each call fetches the instance anew, so importing this module does not touch window.
 */
export const payments: Payments = {
  processThreeDSAuth: (threeDsAuthId) => previewPayments().processThreeDSAuth(threeDsAuthId),
  addThreeDsListener: (event, listener) => previewPayments().addThreeDsListener(event, listener),
  openCardEntry: () => previewPayments().openCardEntry(),
  getDeviceSessionId: () => previewPayments().getDeviceSessionId(),
  setupGooglePay: (walletToken) => previewPayments().setupGooglePay(walletToken),
  canMakeApplePayments: (request) => previewPayments().canMakeApplePayments(request),
  applePayTapped: (request) => previewPayments().applePayTapped(request),
  applePaymentStatus: (paid) => previewPayments().applePaymentStatus(paid),
  addListener: (event, listener) => previewPayments().addListener(event, listener),
};

/** The pay button readies the phone's wallet; the preview has none to ready: an empty view. */
export function PayButtonView({ style }: PayButtonViewProps) {
  return createElement(View, { style, testID: 'pay-button-view', 'aria-hidden': true });
}
