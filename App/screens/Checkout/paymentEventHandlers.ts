/*
 * Maps the payment SDK's events onto the Checkout: the factory takes the screen's state and
 * actions as callbacks and returns one handler per event name. Successful authentications and
 * wallet payments lead on to settling the open order or running the checkout, while failures end
 * the busy state and, in some cases, show a message or have the basket checked again. The handlers
 * keep no state of their own, so the saved cards and the chosen card are read through getters when
 * an event arrives.
 */
import type { HalvoPayErrorOptions } from '../../components/HalvoPayErrorModal';
import type { CardDetailsData } from '../../components/PaymentMethods/CreditDebitDetails';
import type { PaymentMethod, SavedCard, SelectedCardId } from '../../components/PaymentMethods/paymentChoice';
import type { PaymentEventName, PaymentEvents, WalletPayment } from '../../platform/payments.types';
import { checkoutError } from './checkoutDriver';

export const CARD_AUTH_FAILED = 'Card authentication failed';
export const REQUEST_ACCEPTED_LATER = 'You will got an email when the request accepted';
/** tabby's readiness is taken this long after its set-up reports on Android. */
export const TABBY_SETUP_DELAY_MS = 2500;

export interface PaymentEventDeps {
  phone: 'ios' | 'android';
  savedCards(): readonly SavedCard[];
  selectedCardId(): SelectedCardId;
  setSavedCards(cards: SavedCard[]): void;
  setSelectedCardId(id: SelectedCardId): void;
  setNewCardToken(token: string): void;
  setCardDetailsData(details: CardDetailsData): void;
  setShowCreditDebitDetails(shown: boolean): void;
  setSelectedPaymentMethod(method: PaymentMethod): void;
  setShowOtherPayment(shown: boolean): void;
  setTabbySetupComplete(ready: boolean): void;
  setNewCard(card: string): void;
  clearCvv(): void;
  setLoading(busy: boolean): void;
  clearLoadingNow(): void;
  toast(message: string): void;
  errorToast(message: string): void;
  alert(title: string): void;
  report(name: string, payload: unknown): void;
  retriggerCheckBasket(): void;
  applePaymentStatus(paid: boolean): void;
  /** The wallet's payment as a card token; undefined with the error's message when refused. */
  walletToken(payment: WalletPayment): Promise<{ token: string } | { errorMessage: string }>;
  runCheckout(options: { paymentType: 'apple'; cardToken: string }): void;
  /** Captures the open order and completes it; 'none' when no order is open. */
  settleOpenOrder(): Promise<'completed' | 'none' | 'unpaid'>;
  /** The bank took the payment request to decide later: the open order must not be replaced. */
  orderAwaitsBank(): void;
  openErrorPopup(options: HalvoPayErrorOptions): void;
  walletClosed(): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

type Handlers = { [E in PaymentEventName]: (payload: PaymentEvents[E]) => void };

/** What the Checkout does with each event of the payment SDK. */
export function createPaymentEventHandlers(deps: PaymentEventDeps): Handlers {
  const wallet = deps.phone === 'android' ? 'Google' : 'Apple';

  // Shared by the 3DS success event and the recheck button of the error popup, since both must
  // find out whether the open order is now paid.
  const nativeThreeDsSucceeded = async () => {
    deps.setLoading(true);
    const outcome = await deps.settleOpenOrder();
    // With no open order there is nothing to capture, so even a success event ends as a failed
    // authentication and the CVV is cleared.
    if (outcome === 'none') {
      deps.clearCvv();
      deps.errorToast(CARD_AUTH_FAILED);
      deps.clearLoadingNow();
      return;
    }
    // After 'completed' the busy state is left untouched here; an unpaid order gives the screen
    // back to the guest.
    if (outcome === 'unpaid') deps.setLoading(false);
  };

  return {
    addCardSuccess(card) {
      // Without a token the card cannot be used for a payment, so the event changes nothing.
      if (!card.token) return;
      deps.setNewCardToken(card.token);
      deps.setShowCreditDebitDetails(true);
      deps.setSelectedPaymentMethod('creditCard');
      // Builds the masked form for display: bin 424242, last4 4242, month 06 and year 2029 give
      // 424242******4242 and 06/29.
      deps.setCardDetailsData({
        cardNumber: `${card.bin}******${card.last4}`,
        expiryDate: `${card.expiryMonth}/${card.expiryYear.slice(-2)}`,
      });
    },
    cancelButton() {
      deps.setSelectedPaymentMethod('');
    },
    canMakePayment({ canMakePayment }) {
      deps.setShowOtherPayment(canMakePayment);
    },
    applePaySuccess(payment) {
      deps.setLoading(true);
      // The busy state set above stays on when runCheckout takes over; the refused branch clears
      // it itself.
      void deps.walletToken(payment).then((outcome) => {
        if ('token' in outcome) {
          deps.runCheckout({ paymentType: 'apple', cardToken: outcome.token });
          return;
        }
        deps.walletClosed();
        deps.applePaymentStatus(false);
        deps.errorToast(outcome.errorMessage || checkoutError('CHECKOUT'));
        deps.clearLoadingNow();
      });
    },
    applePayError(error) {
      deps.walletClosed();
      deps.setNewCard('');
      if (error.kind === 'walletFailed') {
        deps.retriggerCheckBasket();
        deps.clearLoadingNow();
      }
      if (error.tabbyClosed) {
        deps.setTabbySetupComplete(false);
        deps.retriggerCheckBasket();
      }
      // A dismissed sheet is neither reported nor announced, but the busy state still ends below.
      if (error.kind !== 'dismissed') {
        deps.report(`${wallet} Pay Error`, error);
        if (error.kind === 'sdkError') {
          deps.alert(`${wallet} Pay is not support on this device`);
          deps.clearLoadingNow();
        } else if (error.message && error.errorCode) {
          deps.errorToast(`${wallet} Pay - (Error Message: ${error.message}, Error code: ${error.errorCode})`);
          deps.clearLoadingNow();
        }
      }
      deps.setLoading(false);
    },
    'processThreeDSAuth-Success'() {
      void nativeThreeDsSucceeded();
    },
    'processThreeDSAuth-Error'(outcome) {
      deps.setNewCard('');
      deps.report('Process ThreeDS Auth Error', outcome);
      deps.setLoading(false);
      deps.clearCvv();
      // A missing or non-numeric code becomes 0, which matches no case below and ends in the
      // general toast.
      const code = Number(outcome.errorCode ?? 0) || 0;
      const message = (outcome.message ?? '').toUpperCase();
      if (code === 9010) return;
      if (code === 700) {
        // Marked before the popup opens, so the open order is already kept from being replaced
        // while the guest reads the message.
        deps.orderAwaitsBank();
        deps.openErrorPopup({
          message,
          subMessage: REQUEST_ACCEPTED_LATER,
          withClearCart: true,
          withRecheck: true,
          // The outer call only returns a function; the recheck runs when that inner function is
          // called.
          onRecheckPressed: () => () => void nativeThreeDsSucceeded(),
        });
        return;
      }
      if (code === 600 || code === 602) {
        deps.openErrorPopup({ message, subMessage: '', withClearCart: false, withRecheck: false });
        return;
      }
      if (code === 604) {
        // The card that failed is the one chosen, not whichever is last in the list.
        const failing = deps.selectedCardId();
        const remaining = deps.savedCards().filter((card) => card.src_id !== failing);
        deps.setSavedCards(remaining);
        // The default card is preferred, then the first one left: if A fails out of A, B and
        // default C, C is selected. With no cards left the selection is emptied.
        const next = remaining.find((card) => card.isDefaultCard === true) ?? remaining[0];
        deps.setSelectedCardId(next?.src_id ?? '');
      }
      deps.errorToast(CARD_AUTH_FAILED);
    },
    loading({ loading }) {
      // Only the start is taken from this event; the busy state is ended by the handlers that know
      // the outcome.
      if (loading) deps.setLoading(true);
    },
    TabbySetup({ ready }) {
      if (deps.phone === 'android') deps.setTimeout(() => deps.setTabbySetupComplete(ready), TABBY_SETUP_DELAY_MS);
      else deps.setTabbySetupComplete(ready);
    },
  };
}
