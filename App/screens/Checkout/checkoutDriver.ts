import type { PaymentMethod, SavedCard, SelectedCardId } from '../../components/PaymentMethods/paymentChoice';
import type { ApiErrorReply } from '../../services/http/resultShapes';
import type {
  BookingRecord,
  CaptureRequest,
  CheckBasketReply,
  OpenRecord,
  PaymentType,
  SiteConfiguration,
} from '../../services/types';
import type { CartCheckoutInput } from '../../services/commerceEndpoints';
import { isRecord } from '../../services/ticketing/xmlReader';
import type { OpenOrder } from '../../store/types';
import { getSecurityCodeLabel } from '../../utils/booking/paymentRules';
import {
  captureVerdict,
  cartIdForOrder,
  checkoutRefusalOf,
  methodOf,
  openOrderStep,
  text,
  type CaptureResult,
  type PaymentVerdict,
} from './openOrderRules';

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
  /** The cart entries the order is for: their fingerprint and ids. */
  entries: string;
  entryIds: string[];
}

export interface RunCheckoutOptions {
  paymentType?: PaymentType;
  cardToken?: string;
  tabbyPaymentId?: string;
  sessionIdTamara?: string;
  appleAuthEvent?: OpenRecord;
}

/** What a look at the open order before a new one found. */
export type OpenOrderOutcome = 'none' | 'completed' | 'payAgain' | 'bank' | 'unknown' | 'unread' | 'released';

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
  captureCheckout(body: CaptureRequest): Promise<CaptureResult>;
  loadBooking(reservationCode: string): Promise<BookingRecord | undefined>;
  applePaymentStatus(paid: boolean): void;
  beginCheckoutEvent(): void;
  /** The success step: events, the reset to the confirmation, the refreshes. */
  onPaid(booking: BookingRecord, reservationCode: string): void;
  /** Empties the cart of the paid order's entries. */
  resetCart(entryIds: readonly string[]): void;
  setTimeout(callback: () => void, ms: number): unknown;
  /** The order kept with the cart (it outlives this screen and the app's run); undefined when none. */
  openOrder(): OpenOrder | undefined;
  /** Keeps the order with the cart; null releases it. */
  keepOrder(order: OpenOrder | null): void;
  /** The back-end says the cart's hold is over: the hold-expiry popup takes over. */
  holdExpired(): void;
}

export const PAYMENT_IN_PROGRESS =
  'Your bank is still confirming the payment for these tickets; no new payment can be made until it has.';
export const PAYMENT_NOT_CHECKED = 'We could not check the payment of your order. Please try again.';

/** The cart the screen priced: the one it holds, else the one the basket check named. */
const cartIdOf = (state: CheckoutSnapshot) => state.currentCartId || text(state.checkBasketPayload?.cartId);

/** The order kept with the cart: what it is for and what it costs, as the screen has them now. */
function orderOf(
  state: CheckoutSnapshot,
  order: Pick<OpenOrder, 'cartId' | 'reservationCode' | 'sessionId' | 'method' | 'threeDsUrl' | 'paid'>,
): OpenOrder {
  return {
    ...order,
    amount: String(state.amountToPay),
    gross: String(state.gross),
    tax: text(state.checkBasketPayload?.lineItems?.basketTotal?.tax),
    entries: state.entries,
    entryIds: state.entryIds,
    awaitingBank: false,
  };
}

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
  const completed = new Set<string>();
  let completing: string | undefined;
  /** An order of this Checkout has been paid and confirmed: nothing more may go. */
  let done = false;
  /** The pay press has just asked about the open order: the driver it starts need not ask again. */
  let askedThisPress = false;

  const unlock = () => {
    if (!done) inFlight = false;
  };

  async function capture(body: CaptureRequest): Promise<PaymentVerdict> {
    return captureVerdict(await deps.captureCheckout(body), deps.openOrder()?.reservationCode);
  }

  const release = (reservationCode?: string) => {
    const order = deps.openOrder();
    if (order && (reservationCode === undefined || order.reservationCode === reservationCode)) deps.keepOrder(null);
  };

  async function completeOrder({ reservationCode, endNow = true }: { reservationCode: string; endNow?: boolean }) {
    if (completed.has(reservationCode) || completing === reservationCode) return;
    completing = reservationCode;
    const booking = await deps.loadBooking(reservationCode);
    completing = undefined;
    if (booking && booking.id !== undefined && booking.id !== null && booking.id !== '') {
      const order = deps.openOrder();
      const entryIds = order?.reservationCode === reservationCode ? order.entryIds : deps.snapshot().entryIds;
      completed.add(reservationCode);
      done = true;
      inFlight = true;
      release(reservationCode);
      deps.applePaymentStatus(true);
      deps.onPaid(booking, reservationCode);
      deps.clearLoadingNow();
      deps.setTimeout(() => deps.resetCart(entryIds), CART_RESET_DELAY_MS);
      return;
    }
    // Paid, but the booking could not be read: the next press reads it again, never orders again.
    const order = deps.openOrder();
    deps.keepOrder(order ? { ...order, reservationCode, paid: true, awaitingBank: false } : paidOrder(reservationCode));
    deps.setNewCard('');
    if (endNow) deps.clearLoadingNow();
    else deps.setLoading(false);
    deps.errorToast(checkoutError('TRX HISTORY'));
    deps.applePaymentStatus(false);
    unlock();
  }

  /** An order known only from the back-end's word that it is paid (a lost reply). */
  function paidOrder(reservationCode: string): OpenOrder {
    const state = deps.snapshot();
    return orderOf(state, {
      cartId: cartIdOf(state),
      reservationCode,
      sessionId: '',
      method: 'card',
      threeDsUrl: '',
      paid: true,
    });
  }

  /**
   * Asks the back-end about an order still open from an earlier attempt (of this screen, an
   * earlier one, or before a restart): paid, it completes; never payable, it is released; still
   * unpaid, it stays kept, and a new payment may replace it unless the bank decides later; with
   * no answer nothing may go.
   */
  async function settleOpenOrder(): Promise<OpenOrderOutcome> {
    const order = deps.openOrder();
    if (!order) return 'none';
    // Paid at checkout (wallet, nothing to pay) or already captured: only its booking is missing.
    if (order.paid || !order.sessionId) {
      await completeOrder({ reservationCode: order.reservationCode });
      return done ? 'completed' : 'unread';
    }
    const verdict = await capture({ sessionId: order.sessionId, saveCard: deps.snapshot().savedCreditCard });
    const step = openOrderStep(order, verdict);
    if (step.kind === 'complete') {
      await completeOrder({ reservationCode: step.reservationCode });
      return 'completed';
    }
    if (step.kind === 'release') {
      release(order.reservationCode);
      return 'released';
    }
    if (step.kind === 'wait') return step.reason;
    return 'payAgain';
  }

  /** Whether a new order may go after a look at the open one; says why not when it may not. */
  function mayOrderAfter(outcome: OpenOrderOutcome): boolean {
    if (outcome === 'bank') deps.errorToast(PAYMENT_IN_PROGRESS);
    if (outcome === 'unknown' && !done) deps.errorToast(PAYMENT_NOT_CHECKED);
    return outcome === 'none' || outcome === 'payAgain' || outcome === 'released';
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
    const currentCartId = cartIdOf(state);
    const request = {
      appleAuthEvent: options.appleAuthEvent ?? {},
      cardToken: cardTokenFor(state, options.cardToken ?? ''),
      cartId: cartIdForOrder(deps.openOrder(), {
        cartId: currentCartId,
        entries: state.entries,
        amountToPay: state.amountToPay,
        gross: state.gross,
      }),
      isGuest: !state.isLoggedIn,
      paymentType,
      redeemAmount: state.redeemedPointsValue,
      securityCode: state.cvvSelect,
      emailOtp: state.appliedCode === 'HALVOEMPLOYEE' && state.staffEmail ? state.staffEmail : undefined,
      tabbyPaymentId: options.tabbyPaymentId,
    };
    const result = (await deps.cartCheckout({
      ...request,
      onSuccess: (body) => ({ body }),
      onError: (failed) => ({ failed }),
    })) as { body: OpenRecord } | { failed: ApiErrorReply } | undefined;

    if (!result || 'failed' in result) {
      const refusal = checkoutRefusalOf(result?.failed, deps.openOrder()?.reservationCode);
      // The cart was paid by an earlier attempt whose answer was lost: that order completes.
      if (refusal.kind === 'alreadyPaid') {
        await completeOrder({ reservationCode: refusal.reservationCode, endNow: false });
        return;
      }
      if (refusal.kind === 'holdExpired' && request.cartId !== currentCartId) {
        // The earlier order's cart ran out, not the one priced for this Checkout: that one goes.
        release();
        await placeOrder(options);
        return;
      }
      if (refusal.kind === 'holdExpired') {
        release();
        deps.setNewCard('');
        deps.clearLoadingNow();
        deps.applePaymentStatus(false);
        deps.holdExpired();
        unlock();
        return;
      }
      if (driverType === 'tabby') {
        deps.closeTabby();
        deps.retriggerCheckBasket();
      }
      deps.setNewCard('');
      deps.setLoading(false);
      deps.errorToast(driverType === 'tabby' ? PAYMENT_CANCELLED : refusal.message || checkoutError('CHECKOUT'));
      deps.applePaymentStatus(false);
      unlock();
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
      unlock();
      return;
    }
    deps.setReservationCode(reservationCode);
    let sessionId = '';
    if (paymentId && !['tamara', 'google', 'apple'].includes(paymentType)) sessionId = paymentId;
    if (driverType === 'tamara' && options.sessionIdTamara) sessionId = options.sessionIdTamara;
    const method = methodOf(paymentType, state.amountToPay);
    deps.keepOrder(
      orderOf(state, {
        cartId: String(request.cartId),
        reservationCode,
        sessionId,
        method,
        threeDsUrl,
        // A wallet's and a free order's payment is taken with the order itself.
        paid: !sessionId && (method === 'wallet' || method === 'free'),
      }),
    );

    // A guest's session ends with the order: nothing after it goes out with the bearer token.
    if (!state.isLoggedIn) await deps.removeSessionTokens();

    if (threeDsUrl && !deps.isAllowedThreeDsPage(threeDsUrl)) {
      deps.errorToast(checkoutError('CHECKOUT'));
      deps.setLoading(false);
      unlock();
      return;
    }

    if (sessionId) {
      const outcome = await capture({ sessionId });
      if (outcome.kind === 'paid') {
        await completeOrder({ reservationCode: outcome.reservationCode, endNow: false });
        return;
      }
      if (outcome.kind === 'released' || outcome.kind === 'unknown') {
        // Without an answer the order stays kept: the next press asks about it first.
        if (outcome.kind === 'released') release(reservationCode);
        deps.errorToast(SOMETHING_WENT_WRONG);
        deps.setNewCard('');
        deps.setLoading(false);
        unlock();
        return;
      }
      // "Pending": the payment waits for the cardholder.
      if (!threeDsUrl) {
        deps.setLoading(false);
        unlock();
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
        unlock();
        return;
      }
    }
    const asked = askedThisPress;
    askedThisPress = false;
    if (!asked && !mayOrderAfter(await settleOpenOrder())) {
      if (!done) deps.clearLoadingNow();
      unlock();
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
      if (deps.openOrder()) {
        inFlight = true;
        const may = mayOrderAfter(await settleOpenOrder());
        unlock();
        if (!may) {
          if (!done) deps.clearLoadingNow();
          return;
        }
        askedThisPress = true;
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
    const order = deps.openOrder();
    if (done || !order || capturing || completed.has(order.reservationCode)) return;
    capturing = true;
    const session = sessionId || order.sessionId;
    if (session !== order.sessionId) deps.keepOrder({ ...order, sessionId: session });
    const outcome = await capture({ sessionId: session, saveCard: deps.snapshot().savedCreditCard });
    capturing = false;
    threeDsOpen = false;
    if (outcome.kind === 'paid') {
      await completeOrder({ reservationCode: outcome.reservationCode });
      return;
    }
    if (outcome.kind === 'released') release(order.reservationCode);
    if (outcome.kind !== 'pending') deps.errorToast(SOMETHING_WENT_WRONG);
    deps.clearLoadingNow();
    unlock();
  }

  /**
   * The native 3-D Secure step ended well, or the buyer asks to re-check an accepted request:
   * the open order is captured and completes; nothing happens without one.
   */
  async function settleNativeThreeDs(): Promise<'completed' | 'none' | 'unpaid'> {
    const open = deps.openOrder();
    if (!open || inFlight || capturing) return open ? 'unpaid' : 'none';
    inFlight = true;
    deps.setLoading(true);
    const settled = await settleOpenOrder();
    unlock();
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
      if (!capturing && completing === undefined) unlock();
    },
    /** The wallet sheet ended without a payment. */
    walletClosed() {
      walletOpen = false;
    },
    hasOpenOrder: () => deps.openOrder() !== undefined,
    /**
     * The Checkout opened, or the visitor asks again: what the back-end says of the open order,
     * completing it when paid. Nothing else runs meanwhile.
     */
    async checkOpenOrder(): Promise<OpenOrderOutcome> {
      if (done || inFlight || capturing || threeDsOpen) return 'none';
      if (!deps.openOrder()) return 'none';
      inFlight = true;
      deps.setLoading(true);
      const outcome = await settleOpenOrder();
      if (!done) deps.clearLoadingNow();
      unlock();
      return outcome;
    },
    /** The bank accepted the payment request and decides later: no new order until it has. */
    orderAwaitsBank() {
      const order = deps.openOrder();
      if (order && !order.paid) deps.keepOrder({ ...order, awaitingBank: true });
    },
  };
}

export type CheckoutDriver = ReturnType<typeof createCheckoutDriver>;
