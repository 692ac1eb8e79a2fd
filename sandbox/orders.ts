import { randomUUID } from 'node:crypto';

import { Decimal } from 'decimal.js';

import { memory } from './memory';

type Body = Record<string, unknown>;

/** A cart the check basket priced: the order is charged from it, never from the app's figures. */
export interface IssuedCart {
  cartId: string;
  /** The basket's total, VAT included, before loyalty points. */
  gross: Decimal;
  /** The priced tickets in the basket's order, each with the day its line was for. */
  lines: { itemAK: string; price: string; eventDate?: string }[];
  promoCode: string;
}

/** Who placed an order: the account's main profile, or the guest's e-mail. */
export interface OrderOwner {
  userId?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

export type CaptureOutcome = 'pending' | 'captured' | 'repeat' | 'refused';

export interface Reservation {
  reservationCode: string;
  cartId: string;
  paymentType: string;
  /** What is charged: the cart's gross minus the redeemed points' worth. */
  amount: Decimal;
  redeemAmount: Decimal;
  /** The session a capture names; empty when nothing is to capture (wallets, free orders). */
  paymentId: string;
  /** A new card's payment waits for the cardholder's approval on the 3-D Secure page. */
  needsApproval: boolean;
  approved: boolean;
  /** Paid: captured, or paid by the wallet or with nothing to pay. */
  paid: boolean;
  owner: OrderOwner;
  placedAt: string;
  /** The priced lines and the code of the cart it was placed for. */
  lines: IssuedCart['lines'];
  promoCode: string;
}

interface Ledger {
  carts: Map<string, IssuedCart>;
  reservations: Map<string, Reservation>;
  /** Session id of a capture (payment id, tamara's session) to its reservation. */
  sessions: Map<string, string>;
  walletTokens: Set<string>;
  nextNumber: number;
  /** `amount`: what the order charges, once it is accepted. */
  orders: { cartId: string; reservationCode: string; paymentType: string; redeemAmount?: number; amount?: number }[];
  captures: { sessionId: string; reservationCode: string; outcome: CaptureOutcome }[];
}

const ledger = memory<Ledger>(() => ({
  carts: new Map(),
  reservations: new Map(),
  sessions: new Map(),
  walletTokens: new Set(),
  nextNumber: 1,
  orders: [],
  captures: [],
}));

export function rememberCart(cart: IssuedCart): void {
  ledger.get().carts.set(cart.cartId, cart);
}

export const issuedCart = (cartId: unknown): IssuedCart | undefined =>
  typeof cartId === 'string' ? ledger.get().carts.get(cartId) : undefined;

export function rememberWalletToken(token: string): void {
  ledger.get().walletTokens.add(token);
}

/** The session id tamara's page returns for a cart, as the pay-later pages name it. */
export const tamaraSessionOf = (cartId: string) => cartId.replace(/[^\w-]/g, '').slice(0, 64);

const NEW_CARD_TOKEN = /^tok_[0-9a-f]{24}$/;
const SECURITY_CODE = /^\d{3,4}$/;

export type OrderOutcome = { reply: Body } | { status: number; errorMessage: string };

export interface OrderInput {
  paymentType: string;
  body: Body;
  owner: OrderOwner;
  /** The caller's loyalty balance in AED (0 for a guest). */
  loyaltyBalance: Decimal;
  /** The saved cards' `src_id`s of the caller. */
  savedCards: readonly string[];
  gatewayOrigin: string;
}

function newReservationCode(store: Ledger): string {
  // Twelve digits, as the back-end's references: the year, then a running number.
  const code = `2027${String(store.nextNumber).padStart(8, '0')}`;
  store.nextNumber += 1;
  return code;
}

/**
 * Places an order as the commerce back-end does: only for a cart it priced, charged from that
 * cart, with the loyalty amount checked against the caller's balance and the payment token
 * checked for its kind. Every order is counted, a repeat as much as the first.
 */
export function placeOrder(input: OrderInput): OrderOutcome {
  const store = ledger.get();
  const { body, paymentType } = input;
  const cart = issuedCart(body.cartId);
  if (!cart) return { status: 400, errorMessage: 'The cart has expired' };
  store.orders.push({ cartId: cart.cartId, reservationCode: '', paymentType });
  const entry = store.orders[store.orders.length - 1];

  const paidBefore = [...store.reservations.values()].some((order) => order.cartId === cart.cartId && order.paid);
  if (paidBefore) return { status: 409, errorMessage: 'This cart has already been paid' };

  const redeemText = body.redeemAmount === undefined || body.redeemAmount === null ? 0 : body.redeemAmount;
  const redeem = Number(redeemText);
  if (!Number.isFinite(redeem) || redeem < 0) return { status: 400, errorMessage: 'redeemAmount is not an amount' };
  const redeemAmount = new Decimal(redeem);
  entry.redeemAmount = redeem;
  if (redeemAmount.greaterThan(input.loyaltyBalance)) {
    return { status: 400, errorMessage: 'The loyalty balance is too low for this amount' };
  }
  if (redeemAmount.greaterThan(cart.gross)) {
    return { status: 400, errorMessage: 'The points are worth more than the order' };
  }
  const amount = cart.gross.minus(redeemAmount);
  const token = typeof body.cardToken === 'string' ? body.cardToken : '';

  let paymentId = '';
  let needsApproval = false;
  let paid = false;
  if (amount.isZero()) {
    paid = true;
  } else if (paymentType === 'apple' || paymentType === 'google') {
    if (!store.walletTokens.has(token) || !token.startsWith(`tok_${paymentType}_`)) {
      return { status: 400, errorMessage: 'Unknown wallet token' };
    }
    store.walletTokens.delete(token);
    paid = true;
  } else if (paymentType === 'tabby') {
    const tabbyPaymentId = typeof body.tabbyPaymentId === 'string' ? body.tabbyPaymentId : '';
    if (!/^pay_[\w-]{1,64}$/.test(tabbyPaymentId)) return { status: 400, errorMessage: 'No tabby payment' };
    paymentId = tabbyPaymentId;
  } else if (paymentType === 'tamara') {
    // tamara's session is captured after the order; the reply names no payment.
    paymentId = '';
  } else if (token === 'tok_declined') {
    return { status: 402, errorMessage: 'Card declined by the issuer' };
  } else if (NEW_CARD_TOKEN.test(token)) {
    paymentId = `pay_${randomUUID().replace(/-/g, '')}`;
    needsApproval = true;
  } else if (input.savedCards.includes(token)) {
    if (typeof body.securityCode !== 'string' || !SECURITY_CODE.test(body.securityCode)) {
      return { status: 400, errorMessage: 'The security code is not valid' };
    }
    paymentId = `pay_${randomUUID().replace(/-/g, '')}`;
  } else {
    return { status: 400, errorMessage: 'Unknown card token' };
  }

  const reservationCode = newReservationCode(store);
  entry.reservationCode = reservationCode;
  entry.amount = amount.toNumber();
  const reservation: Reservation = {
    reservationCode,
    cartId: cart.cartId,
    paymentType,
    amount,
    redeemAmount,
    paymentId,
    needsApproval,
    approved: false,
    paid,
    owner: input.owner,
    placedAt: new Date().toISOString(),
    lines: cart.lines,
    promoCode: cart.promoCode,
  };
  store.reservations.set(reservationCode, reservation);
  if (paymentId) store.sessions.set(paymentId, reservationCode);
  if (paymentType === 'tamara' && !paid) store.sessions.set(tamaraSessionOf(cart.cartId), reservationCode);
  return {
    reply: {
      reservationCode,
      threeDsUrl: needsApproval ? `${input.gatewayOrigin}/3ds/page?session=${paymentId}` : '',
      paymentId,
    },
  };
}

/** The cardholder approved the payment of this session on the 3-D Secure page. */
export function approvePayment(sessionId: string): boolean {
  const store = ledger.get();
  const reservation = store.reservations.get(store.sessions.get(sessionId) ?? '');
  if (!reservation?.needsApproval) return false;
  reservation.approved = true;
  return true;
}

export type CaptureResult = { reply: Body } | { status: number; data: Body };

const sameOwner = (a: OrderOwner, b: OrderOwner) =>
  (a.userId !== undefined && a.userId === b.userId) ||
  (a.userId === undefined && a.email !== undefined && a.email === b.email);

/**
 * Captures the payment of a session: "Pending" until a new card's payment is approved; a paid
 * reservation is never charged twice (a repeat answers its reservation again). Only the order's
 * owner may capture it.
 */
export function capturePayment(sessionId: string, caller: OrderOwner): CaptureResult {
  const store = ledger.get();
  const reservation = store.reservations.get(store.sessions.get(sessionId) ?? '');
  if (!reservation || !sameOwner(reservation.owner, caller)) {
    store.captures.push({ sessionId, reservationCode: '', outcome: 'refused' });
    return { status: 404, data: { errors: 'Unknown payment session' } };
  }
  const record = (outcome: CaptureOutcome) =>
    store.captures.push({ sessionId, reservationCode: reservation.reservationCode, outcome });
  if (reservation.paid) {
    record('repeat');
    return { reply: { reservation_code: reservation.reservationCode, status: 'captured' } };
  }
  if (reservation.needsApproval && !reservation.approved) {
    record('pending');
    return { status: 402, data: { errors: 'Pending' } };
  }
  reservation.paid = true;
  record('captured');
  return { reply: { reservation_code: reservation.reservationCode, status: 'captured' } };
}

export const placedReservation = (reservationCode: string): Reservation | undefined =>
  ledger.get().reservations.get(reservationCode);

export const placedReservations = (): Reservation[] => [...ledger.get().reservations.values()];

/** What the tests read: every order and capture, each counted, with totals per cart and reservation. */
export function orderCounts() {
  const store = ledger.get();
  const tally = (keys: string[]) =>
    keys.reduce<Record<string, number>>((counts, key) => ({ ...counts, [key]: (counts[key] ?? 0) + 1 }), {});
  return {
    orders: store.orders.map((order) => ({ ...order })),
    captures: store.captures.map((capture) => ({ ...capture })),
    ordersPerCart: tally(store.orders.map((order) => order.cartId)),
    ordersPerReservation: tally(store.orders.filter((o) => o.reservationCode).map((order) => order.reservationCode)),
    capturesPerReservation: tally(store.captures.map((capture) => capture.reservationCode)),
    successfulCaptures: store.captures.filter((capture) => capture.outcome === 'captured').length,
    paidReservations: [...store.reservations.values()].filter((order) => order.paid).map((o) => o.reservationCode),
  };
}

export function resetOrderCounts(): void {
  const store = ledger.get();
  store.orders = [];
  store.captures = [];
}
