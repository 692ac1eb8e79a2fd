import type { PaymentMethod, SavedCard, SelectedCardId } from '../../components/PaymentMethods/paymentChoice';
import type { ApiErrorReply } from '../../services/http/resultShapes';
import type {
  BookingRecord,
  CaptureReply,
  CaptureRequest,
  CheckBasketReply,
  OpenRecord,
  PaymentType,
  SiteConfiguration,
} from '../../services/types';
import type { CartCheckoutInput } from '../../services/commerceEndpoints';
import { getSecurityCodeLabel } from '../../utils/booking/paymentRules';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const PAYMENT_CANCELLED = 'Payment is cancelled or rejected';
export const JOIN_VANTO = 'Please join vanto';
export const checkoutError = (code: 'CHECKOUT' | 'No Booking' | 'TRX HISTORY') =>
  `Something went wrong - (Error code: ${code})`;

/** The cart is emptied this long after the confirmation has taken over. */
export const CART_RESET_DELAY_MS = 800;

/** What the pay press and the driver read of the Checkout, current at the time of each call. */
export interface CheckoutSnapshot {
  isLoggedIn: boolean;
  phone: 'ios' | 'android';
  selectedPaymentMethod: PaymentMethod;
  selectedCardId: SelectedCardId;
  selectedPayLaterType: 'tabby' | 'tamara' | '';
  savedCards: readonly SavedCard[];
  newCard: string;
  newCardToken: string;
  cvvSelect: string;
  cvvInError: boolean;
  savedCreditCard: boolean;
  currentCartId: string;
  checkBasketPayload: CheckBasketReply | undefined;
  amountToPay: number;
  gross: number;
  redeemedPointsValue: number;
  checkoutLocked: boolean;
  isFreeOrder: boolean;
  /** Items only loyalty members may buy, and whether the user is one. */
  hasVantoOnlyItems: boolean;
  hasVantoId: boolean;
  appliedCode: string;
  /** The staff e-mail proved by the staff discount; sent only with the staff code. */
  staffEmail: string;
  /** Google Pay is offered (Android): the content says hide_google_pay is false. */
  googlePayShown: boolean;
  siteConfiguration: SiteConfiguration | undefined;
  joinVantoMessage: string | undefined;
}

export interface RunCheckoutOptions {
  paymentType?: PaymentType;
  cardToken?: string;
  tabbyPaymentId?: string;
  sessionIdTamara?: string;
  appleAuthEvent?: OpenRecord;
}

type CaptureOutcome = { kind: 'captured'; reservationCode: string } | { kind: 'pending' } | { kind: 'failed' };

export interface CheckoutDriverDeps {
  snapshot(): CheckoutSnapshot;
  /** Busy at once; with false, cleared a little later. */
  setLoading(busy: boolean): void;
  clearLoadingNow(): void;
  setNewCard(card: string): void;
  markCvvSubmitted(): void;
  setReservationCode(code: string): void;
  openThreeDsPage(url: string): void;
  isAllowedThreeDsPage(url: string): boolean;
  openTabby(): void;
  openTamara(): void;
  closeTabby(): void;
  toast(message: string): void;
  errorToast(message: string): void;
  retriggerCheckBasket(): void;
  payWithGooglePay(): void;
  payWithApplePay(): void;
  refreshToken(): Promise<unknown>;
  removeSessionTokens(): Promise<void>;
  cartCheckout(input: CartCheckoutInput<{ body: OpenRecord }, { failed: ApiErrorReply }>): Promise<unknown>;
  captureCheckout(body: CaptureRequest): Promise<{ body: CaptureReply } | { failed: ApiErrorReply }>;
  loadBooking(reservationCode: string): Promise<BookingRecord | undefined>;
  applePaymentStatus(paid: boolean): void;
  beginCheckoutEvent(): void;
  /** The success step: events, the reset to the confirmation, the refreshes. */
  onPaid(booking: BookingRecord, reservationCode: string): void;
  resetCart(): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** An order placed but not yet paid (or paid but its booking not yet fetched). */
interface OpenOrder {
  reservationCode: string;
  /** The session a capture names; empty when there is nothing to capture. */
  sessionId: string;
  /** Paid: only the booking is still to be fetched. */
  paid: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The road from the pay press to the confirmation. One order is in flight at a time; an order
 * whose payment is still open is captured before any new order goes; completion follows only a
 * successful capture (or an order with nothing to capture) and runs once per reservation.
 */
export function createCheckoutDriver(deps: CheckoutDriverDeps) {
  let inFlight = false;
  let capturing = false;
  let threeDsOpen = false;
  let walletOpen = false;
  let open: OpenOrder | undefined;
  const completed = new Set<string>();
  let completing: string | undefined;
  /** An order of this Checkout has been paid and confirmed: nothing more may go. */
  let done = false;

  const release = () => {
    if (!done) inFlight = false;
  };

  async function capture(body: CaptureRequest): Promise<CaptureOutcome> {
    const result = await deps.captureCheckout(body);
    if ('body' in result) {
      const code = text(result.body?.reservation_code) || open?.reservationCode || '';
      return code ? { kind: 'captured', reservationCode: code } : { kind: 'failed' };
    }
    const data = result.failed?.data;
    return isRecord(data) && data.errors === 'Pending' ? { kind: 'pending' } : { kind: 'failed' };
  }

  async function completeOrder({ reservationCode, endNow = true }: { reservationCode: string; endNow?: boolean }) {
    if (completed.has(reservationCode) || completing === reservationCode) return;
    completing = reservationCode;
    const booking = await deps.loadBooking(reservationCode);
    completing = undefined;
    if (booking && booking.id !== undefined && booking.id !== null && booking.id !== '') {
      completed.add(reservationCode);
      done = true;
      inFlight = true;
      open = undefined;
      deps.applePaymentStatus(true);
      deps.onPaid(booking, reservationCode);
      deps.clearLoadingNow();
      deps.setTimeout(deps.resetCart, CART_RESET_DELAY_MS);
      return;
    }
    // Paid, but the booking could not be read: the next press reads it again, never orders again.
    open = { reservationCode, sessionId: open?.sessionId ?? '', paid: true };
    deps.setNewCard('');
    if (endNow) deps.clearLoadingNow();
    else deps.setLoading(false);
    deps.errorToast(checkoutError('TRX HISTORY'));
    deps.applePaymentStatus(false);
    release();
  }

  /**
   * Settles an order still open from an earlier attempt: paid, or captured now, it completes;
   * "Pending" or a failure drops it, so that a new order may go.
   */
  async function settleOpenOrder(): Promise<'completed' | 'order'> {
    const order = open;
    if (!order) return 'order';
    if (order.paid) {
      await completeOrder({ reservationCode: order.reservationCode });
      return 'completed';
    }
    if (!order.sessionId) {
      open = undefined;
      return 'order';
    }
    const outcome = await capture({ sessionId: order.sessionId, saveCard: deps.snapshot().savedCreditCard });
    if (outcome.kind === 'captured') {
      await completeOrder({ reservationCode: outcome.reservationCode });
      return 'completed';
    }
    open = undefined;
    return 'order';
  }

  function cardTokenFor(state: CheckoutSnapshot, given: string): string {
    if (state.isFreeOrder) return '';
    if (state.selectedPaymentMethod === 'creditCard') {
      return state.selectedCardId === '' ? state.newCardToken : text(state.selectedCardId);
    }
    // A wallet or a pay-later provider: only the token its own step handed over.
    return given;
  }

  function paymentTypeFor(state: CheckoutSnapshot, given: PaymentType): PaymentType {
    if (state.selectedPaymentMethod === 'mobilePayment' && state.selectedCardId === 0) {
      return state.phone === 'android' ? 'google' : 'apple';
    }
    return given;
  }

  async function placeOrder(options: RunCheckoutOptions): Promise<void> {
    const state = deps.snapshot();
    const paymentType = paymentTypeFor(state, options.paymentType ?? 'cc');
    const driverType = options.paymentType ?? 'cc';
    deps.setLoading(true);
    const result = (await deps.cartCheckout({
      appleAuthEvent: options.appleAuthEvent ?? {},
      cardToken: cardTokenFor(state, options.cardToken ?? ''),
      cartId: state.currentCartId || text(state.checkBasketPayload?.cartId),
      isGuest: !state.isLoggedIn,
      paymentType,
      redeemAmount: state.redeemedPointsValue,
      securityCode: state.cvvSelect,
      emailOtp: state.appliedCode === 'HALVOEMPLOYEE' && state.staffEmail ? state.staffEmail : undefined,
      tabbyPaymentId: options.tabbyPaymentId,
      onSuccess: (body) => ({ body }),
      onError: (failed) => ({ failed }),
    })) as { body: OpenRecord } | { failed: ApiErrorReply } | undefined;

    if (!result || 'failed' in result) {
      const data = result?.failed?.data;
      if (driverType === 'tabby') {
        deps.closeTabby();
        deps.retriggerCheckBasket();
      }
      deps.setNewCard('');
      deps.setLoading(false);
      const message = isRecord(data) ? text(data.errorMessage) : '';
      deps.errorToast(driverType === 'tabby' ? PAYMENT_CANCELLED : message || checkoutError('CHECKOUT'));
      deps.applePaymentStatus(false);
      release();
      return;
    }

    const reply = isRecord(result.body) ? result.body : {};
    const reservationCode = text(reply.reservationCode);
    const threeDsUrl = text(reply.threeDsUrl);
    const paymentId = text(reply.paymentId);
    if (!reservationCode) {
      deps.errorToast(checkoutError('No Booking'));
      deps.applePaymentStatus(false);
      deps.setLoading(false);
      release();
      return;
    }
    deps.setReservationCode(reservationCode);
    let sessionId = '';
    if (paymentId && !['tamara', 'google', 'apple'].includes(paymentType)) sessionId = paymentId;
    if (driverType === 'tamara' && options.sessionIdTamara) sessionId = options.sessionIdTamara;
    open = { reservationCode, sessionId, paid: false };

    // A guest's session ends with the order: nothing after it goes out with the bearer token.
    if (!state.isLoggedIn) await deps.removeSessionTokens();

    if (threeDsUrl && !deps.isAllowedThreeDsPage(threeDsUrl)) {
      deps.errorToast(checkoutError('CHECKOUT'));
      deps.setLoading(false);
      release();
      return;
    }

    if (sessionId) {
      const outcome = await capture({ sessionId });
      if (outcome.kind === 'captured') {
        await completeOrder({ reservationCode: outcome.reservationCode, endNow: false });
        return;
      }
      if (outcome.kind === 'failed') {
        deps.errorToast(SOMETHING_WENT_WRONG);
        deps.setNewCard('');
        deps.setLoading(false);
        release();
        return;
      }
      // "Pending": the payment waits for the cardholder.
      if (!threeDsUrl) {
        deps.setLoading(false);
        release();
        return;
      }
    }
    if (threeDsUrl) {
      threeDsOpen = true;
      deps.openThreeDsPage(threeDsUrl);
      return;
    }
    await completeOrder({ reservationCode, endNow: false });
  }

  async function runCheckout(options: RunCheckoutOptions = {}): Promise<void> {
    walletOpen = false;
    if (done || inFlight || capturing || threeDsOpen) return;
    inFlight = true;
    deps.setLoading(true);
    if (deps.snapshot().isLoggedIn) {
      let refreshed: unknown;
      try {
        refreshed = await deps.refreshToken();
      } catch {
        refreshed = undefined;
      }
      if (!refreshed) {
        deps.clearLoadingNow();
        deps.errorToast(SOMETHING_WENT_WRONG);
        deps.applePaymentStatus(false);
        release();
        return;
      }
    }
    if ((await settleOpenOrder()) === 'completed') {
      release();
      return;
    }
    deps.beginCheckoutEvent();
    await placeOrder(options);
  }

  function payWithCard({ cardToken }: { cardToken: string; isNewCard: boolean }) {
    deps.setNewCard(cardToken);
    void runCheckout({ cardToken });
  }

  /** The pay button. */
  async function onPressCheckout(): Promise<void> {
    const state = deps.snapshot();
    const switchOn = (type: 'tabby' | 'tamara') =>
      (type === 'tabby'
        ? state.siteConfiguration?.enable_tabby_payment
        : state.siteConfiguration?.enable_tamara_payment) === true;
    const payLaterType = state.selectedPayLaterType === 'tabby' ? 'tabby' : 'tamara';
    if (state.selectedPaymentMethod === 'Tabby' || state.selectedPaymentMethod === 'Tamara') {
      const tabby = state.selectedPaymentMethod === 'Tabby';
      const max = Number(
        tabby ? state.siteConfiguration?.max_tabby_amount : state.siteConfiguration?.max_tamara_amount,
      );
      const within = state.amountToPay > 0 && Number.isFinite(max) && state.amountToPay <= max;
      if (switchOn(payLaterType) && within && !state.checkoutLocked && !inFlight) {
        if (tabby) deps.openTabby();
        else deps.openTamara();
      }
      return;
    }
    if (done || inFlight || capturing || threeDsOpen || walletOpen) return;
    deps.setLoading(true);
    deps.markCvvSubmitted();
    if (state.hasVantoOnlyItems && !state.hasVantoId) {
      deps.errorToast(state.joinVantoMessage || JOIN_VANTO);
      deps.clearLoadingNow();
      return;
    }
    const cardId = state.selectedCardId;
    const savedCardChosen = cardId !== 0 && cardId !== '' && cardId !== undefined && cardId !== null;
    if (
      savedCardChosen &&
      state.newCard !== text(cardId) &&
      state.amountToPay !== 0 &&
      (state.cvvSelect === '' || state.cvvInError || state.cvvSelect.length < 3)
    ) {
      const card = state.savedCards.find((entry) => entry.src_id === cardId);
      deps.errorToast(`Please enter a valid ${getSecurityCodeLabel(card?.scheme)}`);
      deps.clearLoadingNow();
      return;
    }
    try {
      if (open) {
        inFlight = true;
        const settled = await settleOpenOrder();
        release();
        if (settled === 'completed') return;
      }
      if (state.amountToPay === 0) {
        await runCheckout();
        return;
      }
      const walletChosen = cardId === 0 && (state.phone === 'ios' || state.googlePayShown);
      if (walletChosen) {
        walletOpen = true;
        if (state.phone === 'android') deps.payWithGooglePay();
        else deps.payWithApplePay();
        return;
      }
      payWithCard({ cardToken: text(cardId), isNewCard: false });
    } catch {
      // A failure of the wallet's own sheet ends in its events.
    }
  }

  /** The 3-D Secure page's return: the payment is captured, then the order completes. */
  async function captureCreditCard({ sessionId }: { sessionId: string }): Promise<void> {
    const order = open;
    if (done || !order || capturing || completed.has(order.reservationCode)) return;
    capturing = true;
    order.sessionId = sessionId || order.sessionId;
    const outcome = await capture({ sessionId: order.sessionId, saveCard: deps.snapshot().savedCreditCard });
    capturing = false;
    threeDsOpen = false;
    if (outcome.kind === 'captured') {
      await completeOrder({ reservationCode: outcome.reservationCode });
      return;
    }
    if (outcome.kind === 'failed') deps.errorToast(SOMETHING_WENT_WRONG);
    deps.clearLoadingNow();
    release();
  }

  /**
   * The native 3-D Secure step ended well, or the buyer asks to re-check an accepted request:
   * the open order is captured and completes; nothing happens without one.
   */
  async function settleNativeThreeDs(): Promise<'completed' | 'none' | 'unpaid'> {
    if (!open || inFlight || capturing) return open ? 'unpaid' : 'none';
    inFlight = true;
    deps.setLoading(true);
    const settled = await settleOpenOrder();
    release();
    if (settled === 'completed') return 'completed';
    deps.setLoading(false);
    return 'unpaid';
  }

  return {
    onPressCheckout,
    payWithCard,
    runCheckout,
    placeOrder,
    captureCreditCard,
    completeOrder,
    settleNativeThreeDs,
    /** The 3-D Secure page closed; without its return the order stays open for the next press. */
    threeDsClosed() {
      threeDsOpen = false;
      if (!capturing && completing === undefined) release();
    },
    /** The wallet sheet ended without a payment. */
    walletClosed() {
      walletOpen = false;
    },
    hasOpenOrder: () => open !== undefined,
  };
}

export type CheckoutDriver = ReturnType<typeof createCheckoutDriver>;
