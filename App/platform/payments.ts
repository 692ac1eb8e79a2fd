/*
 * Connects the app to the payment SDK's native modules on the phones. Commands look up a native
 * module by name and do nothing, or return false, when it is absent; answers come back later as
 * events, which addListener decodes before passing them on. 3-D Secure events and the remaining
 * events may come from different emitters, so addListener chooses one by event name. The bridge,
 * the emitter and the native button are each looked up once and then kept for the life of the
 * module.
 */
import { createElement, type ComponentType } from 'react';
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  requireNativeComponent,
  UIManager,
  View,
} from 'react-native';

import { phonePlatform } from './device';
import { decodePaymentEvent } from './paymentEvents';
import {
  THREE_DS_EVENTS,
  type PayButtonViewProps,
  type PaymentEventName,
  type Payments,
  type WalletRequest,
} from './payments.types';

export * from './payments.types';

/**
 * The one method shared by DeviceEventEmitter and NativeEventEmitter that is needed here.
 */
interface Emitter {
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
}

/**
 * The start call and the emitter that reports its outcome belong together, so they are found and
 * cached as a pair.
 */
interface ThreeDsBridge {
  start(threeDsAuthId: string): void;
  emitter: Emitter;
}

/**
 * Three states: undefined before the first lookup, null when the phone lacks the module, otherwise
 * the bridge. A null is cached too, so a missing module is not searched for again.
 */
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

/**
 * Same three states as bridge: undefined means not looked up yet, null means looked up and absent.
 */
let eventEmitter: Emitter | null | undefined;

/** Android's controller emits on the device emitter; iOS has an event-emitter module of the app. */
function sdkEmitter(): Emitter | null {
  if (eventEmitter !== undefined) return eventEmitter;
  if (phonePlatform === 'android') {
    eventEmitter = NativeModules.HalvoPayController ? DeviceEventEmitter : null;
  } else {
    const module = NativeModules.HalvoPayEventEmitter;
    eventEmitter = module ? new NativeEventEmitter(module) : null;
  }
  return eventEmitter;
}

const isThreeDsEvent = (event: PaymentEventName) =>
  event === THREE_DS_EVENTS.success || event === THREE_DS_EVENTS.error;

/** Calls the SDK module's function when the phone has it; whether it did. */
function call(moduleName: string, functionName: string, ...args: unknown[]): boolean {
  const module = NativeModules[moduleName] as Record<string, unknown> | undefined;
  const target = module?.[functionName];
  if (typeof target !== 'function') return false;
  // apply keeps the module as `this`, which taking the function out into a variable would
  // otherwise lose.
  (target as (...values: unknown[]) => void).apply(module, args);
  return true;
}

/**
 * The native functions take these by position, so the order here must match their parameters.
 */
const walletArguments = ({ merchantIdentifier, countryCode, currencyCode, items }: WalletRequest) => [
  merchantIdentifier,
  countryCode,
  currencyCode,
  items,
];

export const payments: Payments = {
  processThreeDSAuth(threeDsAuthId) {
    const native = threeDsBridge();
    if (!native) return false;
    native.start(threeDsAuthId);
    return true;
  },
  addThreeDsListener(event, listener) {
    // Goes through payments, not `this`, so the method still works when it is taken off the
    // object.
    return payments.addListener(event, listener);
  },
  openCardEntry() {
    return phonePlatform === 'android'
      ? call('CheckoutPaymentActivity', 'openCheckoutContainerActivity')
      : call('CheckoutViewControllerManager', 'presentViewController');
  },
  getDeviceSessionId() {
    if (phonePlatform === 'ios') call('CheckoutViewControllerManager', 'getDeviceSessionId');
  },
  setupGooglePay(walletToken) {
    if (phonePlatform === 'android') call('GooglePayModule', 'setupGooglePay', walletToken);
  },
  canMakeApplePayments(request) {
    // On Android this sends nothing, so no canMakePayment answer follows from it.
    if (phonePlatform === 'ios') call('PayButtonManager', 'canMakeApplePayments', ...walletArguments(request));
  },
  applePayTapped(request) {
    if (phonePlatform === 'ios') call('PayButtonManager', 'applePayTapped', ...walletArguments(request));
  },
  applePaymentStatus(paid) {
    // Android has no wallet sheet of the SDK to close.
    if (phonePlatform === 'ios') call('PayButtonManager', 'applePaymentStatus', paid);
  },
  addListener(event, listener) {
    const emitter = isThreeDsEvent(event) ? threeDsBridge()?.emitter : sdkEmitter();
    // Without an emitter the caller still gets a removal it can call, one that does nothing.
    if (!emitter) return () => undefined;
    // An event sent without a payload is decoded as an empty record, so the listener still
    // receives its full shape.
    const subscription = emitter.addListener(event, (payload) => listener(decodePaymentEvent(event, payload ?? {})));
    return () => subscription.remove();
  },
};

let nativePayButton: ComponentType<PayButtonViewProps> | null | undefined;

/** The SDK's native pay button; an empty view of the same look where the phone has none. */
export function PayButtonView(props: PayButtonViewProps) {
  // React Native refuses to register the same native view name twice, so the component is created
  // on the first render and reused by each later one.
  if (nativePayButton === undefined) {
    nativePayButton = UIManager.getViewManagerConfig?.('PayButton')
      ? requireNativeComponent<PayButtonViewProps>('PayButton')
      : null;
  }
  // The plain View gets the style only, since title and withThreeDs mean nothing to it.
  return createElement(nativePayButton ?? View, nativePayButton ? props : { style: props.style });
}
