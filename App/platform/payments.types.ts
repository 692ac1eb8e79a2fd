import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The payment SDK: its card-entry screen, the phone wallets, its pay button and its 3-D Secure
 * step. The SDK answers through events; each arrives here decoded into one record, whichever
 * phone platform sent it.
 */
export const THREE_DS_EVENTS = {
  success: 'processThreeDSAuth-Success',
  error: 'processThreeDSAuth-Error',
} as const;

export type ThreeDsEventName = (typeof THREE_DS_EVENTS)[keyof typeof THREE_DS_EVENTS];

/** What a 3-D Secure outcome carries. */
export interface ThreeDsOutcome {
  threeDsAuthId?: string;
  message?: string;
  /** The SDK's error code (700, 600, 602, 604, 9010), as text. */
  errorCode?: string;
}

export type ThreeDsListener = (outcome: ThreeDsOutcome) => void;

/** A card the card-entry screen tokenised. */
export interface AddedCard {
  token: string;
  /** The card number's first six digits. */
  bin: string;
  last4: string;
  expiryMonth: string;
  expiryYear: string;
}

/** What the wallet sheet hands back for a payment. */
export interface WalletPayment {
  walletVersion: string;
  walletData: string;
  walletSignature: string;
  walletHeader: Record<string, unknown>;
}

/**
 * How a wallet sheet ended without a payment: closed by the visitor, refused by the wallet,
 * failed in the SDK, or anything else.
 */
export type WalletErrorKind = 'dismissed' | 'walletFailed' | 'sdkError' | 'other';

export interface WalletError {
  message: string;
  errorCode?: string;
  kind: WalletErrorKind;
  /** tabby's page was closed. */
  tabbyClosed: boolean;
}

/** The record each event decodes to. */
export interface PaymentEvents {
  addCardSuccess: AddedCard;
  cancelButton: { cancelled: true };
  canMakePayment: { canMakePayment: boolean };
  applePaySuccess: WalletPayment;
  applePayError: WalletError;
  'processThreeDSAuth-Error': ThreeDsOutcome;
  'processThreeDSAuth-Success': ThreeDsOutcome;
  /** A true payload makes the checkout busy. */
  loading: { loading: boolean };
  TabbySetup: { status: string; ready: boolean };
}

export type PaymentEventName = keyof PaymentEvents;

export const PAYMENT_EVENT_NAMES: readonly PaymentEventName[] = [
  'addCardSuccess',
  'cancelButton',
  'canMakePayment',
  'applePaySuccess',
  'applePayError',
  'processThreeDSAuth-Error',
  'processThreeDSAuth-Success',
  'loading',
  'TabbySetup',
];

export type PaymentListener<E extends PaymentEventName> = (payload: PaymentEvents[E]) => void;

/** One line of the wallet sheet; the last is the total. */
export interface WalletLine {
  label: string;
  /** The amount as text, "190.47". */
  amount: string;
}

export interface WalletRequest {
  merchantIdentifier: string;
  countryCode: string;
  currencyCode: string;
  items: WalletLine[];
}

/** The SDK's pay button view (invisible in the payment panel, where it readies the wallet). */
export interface PayButtonViewProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  withThreeDs?: boolean;
}

export interface Payments {
  /**
   * Opens the 3-D Secure screen for the authorisation id. False when the phone has no such
   * screen (the SDK's module is missing); then no event follows.
   */
  processThreeDSAuth(threeDsAuthId: string): boolean;
  /** Listens for one 3-D Secure outcome; returns the removal. */
  addThreeDsListener(event: ThreeDsEventName, listener: ThreeDsListener): () => void;
  /**
   * Opens the card-entry screen, which ends with addCardSuccess or cancelButton. False when the
   * phone has no such screen; then no event follows.
   */
  openCardEntry(): boolean;
  /** Lets the SDK read the device's session for fraud checks (iOS); nothing comes back. */
  getDeviceSessionId(): void;
  /** Readies Google Pay with the check-basket reply's wallet token (Android). */
  setupGooglePay(walletToken: string): void;
  /** Asks whether Apple Pay can pay these lines (iOS); answered by canMakePayment. */
  canMakeApplePayments(request: WalletRequest): void;
  /** Shows the Apple Pay sheet (iOS); answered by applePaySuccess or applePayError. */
  applePayTapped(request: WalletRequest): void;
  /** Closes the Apple Pay sheet as paid or failed (iOS; Android has no sheet to close). */
  applePaymentStatus(paid: boolean): void;
  /** Listens for one event, decoded; returns the removal. */
  addListener<E extends PaymentEventName>(event: E, listener: PaymentListener<E>): () => void;
}

export type PayButtonViewComponent = ComponentType<PayButtonViewProps>;
