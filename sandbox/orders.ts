import { randomUUID } from 'node:crypto';

import { Decimal } from 'decimal.js';

import { VOUCHER_USED, type VoucherLedger } from './alpineVouchers';
import { redeemAmountOf, type CodeLedger } from './basket';
import { sandboxNow } from './clock';
import { memory } from './memory';

type Body = Record<string, unknown>;

/** How long a checked basket holds its tickets: the order must be placed within it. */
export const CART_HOLD_MS = 30 * 60 * 1000;

/** The code of a cart or payment session whose hold has run out. */
export const CART_EXPIRED = 'CART_EXPIRED';

/** A cart the check basket priced: the order is charged from it, never from the app's figures. */
export interface IssuedCart {
  cartId: string;
  /** The basket's total, VAT included, before loyalty points. */
  gross: Decimal;
  /** The priced tickets in the basket's order, each with the day its line was for. */
  lines: { itemAK: string; price: string; eventDate?: string }[];
  promoCode: string;
  /** Who priced it (`ownerKeyOf`): only they may order it. */
  ownerKey: string;
  /** When it was priced, on the sandbox's clock; its hold runs from here. */
  pricedAt: number;
}

/** Who placed an order: the account's main profile, or the guest's e-mail and checkout token. */
export interface OrderOwner {
  userId?: string;
  email?: string;
  /** The id (`jti`) of the guest-checkout token. */
  guestToken?: string;
  firstName?: string;
  lastName?: string;
}

/** One text per caller: the account, else the guest-checkout token, else nobody. */
export const ownerKeyOf = (owner: OrderOwner | undefined): string =>
  owner?.userId !== undefined
    ? `user:${owner.userId}`
    : owner?.guestToken
      ? `guest:${owner.guestToken}`
      : owner?.email
        ? `guest-email:${owner.email}`
        : 'nobody';

export type CaptureOutcome = 'pending' | 'captured' | 'repeat' | 'refused' | 'expired';

export interface Reservation {
  reservationCode: string;
  cartId: string;
  paymentType: string;
  /** What is charged: the cart's gross minus the redeemed points' worth. */
  amount: Decimal;
  redeemAmount: Decimal;
  /** The loyalty member whose points pay `redeemAmount`. */
  memberId?: string;
  /** The brand word of the card that pays, which its booking names as the payment method. */
  cardBrand?: string;
  /** The member's balance in AED once the order was paid, which its booking tells. */
  balanceAfter?: Decimal;
  /** The session a capture names; empty when nothing is to capture (wallets, free orders, tamara). */
  paymentId: string;
  /** A new card's payment waits for the cardholder's approval on the 3-D Secure page. */
  needsApproval: boolean;
  approved: boolean;
  /** Paid: captured, or paid by the wallet or with nothing to pay. */
  paid: boolean;
  /** Given up: a later checkout of its cart took its place, or its hold ran out unpaid. */
  voided: boolean;
  /** The tamara session it was captured with. */
  tamaraSession?: string;
  owner: OrderOwner;
  placedAt: string;
  /** The priced lines and the code of the cart it was placed for. */
  lines: IssuedCart['lines'];
  promoCode: string;
  /** The checkout's answer, given again to a repeat while the payment is authorised. */
  reply: Body;
}

/** A payment the sandbox's pay-later page created for a cart, approved once the visitor paid there. */
interface ProviderSession {
  cartId: string;
  approved: boolean;
}

interface Ledger {
  carts: Map<string, IssuedCart>;
  reservations: Map<string, Reservation>;
  /** Session id of a capture (a card's or tabby's payment id) to its reservation. */
  sessions: Map<string, string>;
  tabbyPayments: Map<string, ProviderSession>;
  tamaraSessions: Map<string, ProviderSession>;
  walletTokens: Set<string>;
  nextNumber: number;
  orders: {
    cartId: string;
    reservationCode: string;
    paymentType: string;
    redeemAmount?: number;
    /** What the order charges, once it is accepted. */
    amount?: number;
    /** "opened" a reservation, "repeat" of an authorised one, else the refusal's status. */
    outcome?: string;
  }[];
  captures: { sessionId: string; reservationCode: string; outcome: CaptureOutcome }[];
}

const ledger = memory<Ledger>(() => ({
  carts: new Map(),
  reservations: new Map(),
  sessions: new Map(),
  tabbyPayments: new Map(),
  tamaraSessions: new Map(),
  walletTokens: new Set(),
  nextNumber: 1,
  orders: [],
  captures: [],
}));

export function rememberCart(cart: Omit<IssuedCart, 'pricedAt'>): void {
  ledger.get().carts.set(cart.cartId, { ...cart, pricedAt: sandboxNow() });
}

export const issuedCart = (cartId: unknown): IssuedCart | undefined =>
  typeof cartId === 'string' ? ledger.get().carts.get(cartId) : undefined;

const holdExpired = (cart: IssuedCart) => sandboxNow() - cart.pricedAt > CART_HOLD_MS;

export function rememberWalletToken(token: string): void {
  ledger.get().walletTokens.add(token);
}

const newSessionId = (prefix: string) => `${prefix}${randomUUID().replace(/-/g, '')}`;

/** tabby's page opened for a cart: a payment of its own, approved when the visitor pays. */
export function openTabbyPayment(cartId: string): string | undefined {
  if (!issuedCart(cartId)) return undefined;
  const paymentId = newSessionId('pay_');
  ledger.get().tabbyPayments.set(paymentId, { cartId, approved: false });
  return paymentId;
}

/** tamara's page opened for a cart: a session of its own, approved when the visitor pays. */
export function openTamaraSession(cartId: string): string | undefined {
  if (!issuedCart(cartId)) return undefined;
  const sessionId = newSessionId('tms_');
  ledger.get().tamaraSessions.set(sessionId, { cartId, approved: false });
  return sessionId;
}

/** The visitor paid on tabby's or tamara's page: too late once the hold of the cart's tickets has run out. */
export function approveProviderSession(provider: 'tabby' | 'tamara', id: string): boolean {
  const store = ledger.get();
  const session = (provider === 'tabby' ? store.tabbyPayments : store.tamaraSessions).get(id);
  const cart = session ? store.carts.get(session.cartId) : undefined;
  if (!session || !cart || holdExpired(cart)) return false;
  session.approved = true;
  return true;
}

const approvedTamaraSessionOf = (store: Ledger, cartId: string) =>
  [...store.tamaraSessions.values()].some((session) => session.cartId === cartId && session.approved);

/** Whether the payment of an open reservation is authorised, so that capturing it takes the money. */
function authorised(store: Ledger, reservation: Reservation): boolean {
  if (reservation.paid) return true;
  if (reservation.paymentType === 'tabby') return store.tabbyPayments.get(reservation.paymentId)?.approved === true;
  if (reservation.paymentType === 'tamara') return approvedTamaraSessionOf(store, reservation.cartId);
  return !reservation.needsApproval || reservation.approved;
}

const reservationsOf = (store: Ledger, cartId: string) =>
  [...store.reservations.values()].filter((reservation) => reservation.cartId === cartId);

/** The one reservation of a cart that is neither paid nor given up, if any. */
const openReservationOf = (store: Ledger, cartId: string) =>
  reservationsOf(store, cartId).find((reservation) => !reservation.paid && !reservation.voided);

function voidReservation(store: Ledger, reservation: Reservation): void {
  reservation.voided = true;
  if (reservation.paymentId) store.sessions.delete(reservation.paymentId);
}

const NEW_CARD_TOKEN = /^tok_[0-9a-f]{24}$/;
const SECURITY_CODE = /^\d{3,4}$/;

export type OrderOutcome = { reply: Body } | { status: number; errorMessage: string; extra?: Body };

/** Points that pay part of an order: taken off the member's balance once it is paid. */
export interface PointsLedger {
  /** The member's balance in AED now. */
  balanceOf(memberId: string): Decimal;
  /** Takes the amount off the member's balance for the order. */
  redeem(memberId: string, amount: Decimal, reservationCode: string, charged: Decimal): void;
}

export interface OrderInput {
  paymentType: string;
  body: Body;
  owner: OrderOwner;
  /** The caller's loyalty balance in AED (0 for a guest). */
  loyaltyBalance: Decimal;
  /** The loyalty member who asks, when the caller is one. */
  memberId?: string;
  points: PointsLedger;
  /** The handed-out discount codes, each good for one paid order. */
  codes: CodeLedger;
  /** The lesson vouchers the carts redeem, each used by one paid order. */
  vouchers: VoucherLedger;
  /** The saved cards' `src_id`s of the caller. */
  savedCards: readonly string[];
  /** The brand word of each saved card, by its `src_id`. */
  cardBrands?: Readonly<Record<string, string>>;
  gatewayOrigin: string;
}

function newReservationCode(store: Ledger): string {
  // Twelve digits, as the back-end's references: the year, then a running number.
  const code = `2027${String(store.nextNumber).padStart(8, '0')}`;
  store.nextNumber += 1;
  return code;
}

/** What a paid order spends: the handed-out discount codes and the lesson vouchers. */
export interface Spent {
  codes: CodeLedger;
  vouchers: VoucherLedger;
}

/**
 * The redeemed points leave the member's balance, and a handed-out code and the cart's vouchers
 * are spent, as the order is paid.
 */
function settle(reservation: Reservation, points: PointsLedger, { codes, vouchers }: Spent): void {
  if (reservation.memberId) {
    if (reservation.redeemAmount.greaterThan(0)) {
      points.redeem(reservation.memberId, reservation.redeemAmount, reservation.reservationCode, reservation.amount);
    }
    reservation.balanceAfter = points.balanceOf(reservation.memberId);
  }
  codes.take(reservation.promoCode, reservation.cartId);
  vouchers.take(reservation.cartId);
}

/** The refusal of an order, or a capture, whose handed-out code another cart's paid order took. */
export const CODE_USED = 'This discount code has been used';

/**
 * Places an order as the commerce back-end does: only for a cart it priced, by whoever priced
 * it, within the cart's hold, charged from that cart, with the loyalty amount checked against
 * the caller's balance, a handed-out discount code or a lesson voucher not spent by another cart's
 * paid order, and the payment token checked for its kind. A cart has at most one open
 * reservation: a repeat while its payment is authorised gets the same answer, and a new order
 * gives up one that was never authorised. This runs start to end without yielding, so the calls
 * on one cart are taken one at a time. Every order is counted, a repeat as much as the first.
 */
export function placeOrder(input: OrderInput): OrderOutcome {
  const store = ledger.get();
  const { body, paymentType } = input;
  const cart = issuedCart(body.cartId);
  if (!cart) return { status: 400, errorMessage: 'The cart has expired' };
  store.orders.push({ cartId: cart.cartId, reservationCode: '', paymentType });
  const entry = store.orders[store.orders.length - 1];
  const refuse = (status: number, errorMessage: string, extra?: Body): OrderOutcome => {
    entry.outcome = String(status);
    return { status, errorMessage, extra };
  };

  if (cart.ownerKey !== ownerKeyOf(input.owner)) return refuse(403, 'This cart belongs to another account');

  const paidBefore = reservationsOf(store, cart.cartId).find((order) => order.paid);
  if (paidBefore) {
    entry.reservationCode = paidBefore.reservationCode;
    return refuse(409, 'This cart has already been paid', { reservationCode: paidBefore.reservationCode });
  }

  const open = openReservationOf(store, cart.cartId);
  if (holdExpired(cart)) {
    if (open && !authorised(store, open)) voidReservation(store, open);
    return refuse(410, 'Your basket hold has expired', { errorCode: CART_EXPIRED });
  }
  if (open && authorised(store, open)) {
    entry.reservationCode = open.reservationCode;
    entry.amount = open.amount.toNumber();
    entry.outcome = 'repeat';
    return { reply: { ...open.reply } };
  }

  if (input.codes.takenElsewhere(cart.promoCode, cart.cartId)) return refuse(400, CODE_USED);
  if (input.vouchers.takenElsewhere(cart.cartId)) return refuse(409, VOUCHER_USED);

  const redeemAmount = redeemAmountOf(body.redeemAmount);
  if (!redeemAmount) return refuse(400, 'redeemAmount is not an amount');
  entry.redeemAmount = redeemAmount.toNumber();
  if (redeemAmount.greaterThan(input.loyaltyBalance)) {
    return refuse(400, 'The loyalty balance is too low for this amount');
  }
  if (redeemAmount.greaterThan(cart.gross)) return refuse(400, 'The points are worth more than the order');
  const amount = cart.gross.minus(redeemAmount);
  const token = typeof body.cardToken === 'string' ? body.cardToken : '';

  let paymentId = '';
  let needsApproval = false;
  let paid = false;
  let walletToken = '';
  let cardBrand: string | undefined;
  if (amount.isZero()) {
    paid = true;
  } else if (paymentType === 'apple' || paymentType === 'google') {
    if (!store.walletTokens.has(token) || !token.startsWith(`tok_${paymentType}_`)) {
      return refuse(400, 'Unknown wallet token');
    }
    walletToken = token;
    paid = true;
  } else if (paymentType === 'tabby') {
    const tabbyPaymentId = typeof body.tabbyPaymentId === 'string' ? body.tabbyPaymentId : '';
    // Only a payment tabby's page created for this very cart.
    if (store.tabbyPayments.get(tabbyPaymentId)?.cartId !== cart.cartId) return refuse(400, 'No tabby payment');
    paymentId = tabbyPaymentId;
  } else if (paymentType === 'tamara') {
    // tamara's session is captured after the order; the reply names no payment.
    paymentId = '';
  } else if (token === 'tok_declined') {
    return refuse(402, 'Card declined by the issuer');
  } else if (NEW_CARD_TOKEN.test(token)) {
    paymentId = newSessionId('pay_');
    needsApproval = true;
    // The stand-in gateway's card form takes its test card only.
    cardBrand = 'visa';
  } else if (input.savedCards.includes(token)) {
    if (typeof body.securityCode !== 'string' || !SECURITY_CODE.test(body.securityCode)) {
      return refuse(400, 'The security code is not valid');
    }
    paymentId = newSessionId('pay_');
    cardBrand = input.cardBrands?.[token];
  } else {
    return refuse(400, 'Unknown card token');
  }

  // The new order takes the place of one that was never authorised: that one can no longer be paid.
  if (open) voidReservation(store, open);
  if (walletToken) store.walletTokens.delete(walletToken);
  const reservationCode = newReservationCode(store);
  entry.reservationCode = reservationCode;
  entry.amount = amount.toNumber();
  entry.outcome = 'opened';
  const reply = {
    reservationCode,
    threeDsUrl: needsApproval ? `${input.gatewayOrigin}/3ds/page?session=${paymentId}` : '',
    paymentId,
  };
  const reservation: Reservation = {
    reservationCode,
    cartId: cart.cartId,
    paymentType,
    cardBrand,
    amount,
    redeemAmount,
    memberId: input.memberId,
    paymentId,
    needsApproval,
    approved: false,
    paid,
    voided: false,
    owner: input.owner,
    placedAt: new Date(sandboxNow()).toISOString(),
    lines: cart.lines,
    promoCode: cart.promoCode,
    reply,
  };
  store.reservations.set(reservationCode, reservation);
  if (paymentId) store.sessions.set(paymentId, reservationCode);
  if (paid) settle(reservation, input.points, input);
  return { reply: { ...reply } };
}

/** The open reservation a payment session stands for, if it still stands for one. */
function reservationOfSession(store: Ledger, sessionId: string): Reservation | undefined {
  const byPayment = store.reservations.get(store.sessions.get(sessionId) ?? '');
  if (byPayment) return byPayment;
  const tamara = store.tamaraSessions.get(sessionId);
  if (!tamara) return undefined;
  const orders = reservationsOf(store, tamara.cartId).filter((order) => order.paymentType === 'tamara');
  return (
    orders.find((order) => order.paid && order.tamaraSession === sessionId) ??
    orders.find((order) => !order.paid && !order.voided)
  );
}

/** The cardholder approved the payment of this session on the 3-D Secure page. */
export function approvePayment(sessionId: string): boolean {
  const store = ledger.get();
  const reservation = store.reservations.get(store.sessions.get(sessionId) ?? '');
  if (!reservation?.needsApproval || reservation.voided || reservation.paid) return false;
  const cart = store.carts.get(reservation.cartId);
  // Too late: the hold of its tickets has run out.
  if (!cart || holdExpired(cart)) return false;
  reservation.approved = true;
  return true;
}

export type CaptureResult = { reply: Body } | { status: number; data: Body };

/**
 * Captures the payment of a session: only the open reservation of its cart, only by whoever
 * placed it, "Pending" until its payment is authorised; a paid reservation is never charged
 * twice (a repeat answers its reservation again). The redeemed points come off the balance as it
 * is captured, and a balance that no longer covers them refuses the capture; so does a handed-out
 * discount code or a lesson voucher that another cart's order was paid with in the meantime.
 */
export function capturePayment(
  sessionId: string,
  caller: OrderOwner,
  points: PointsLedger,
  spent: Spent,
): CaptureResult {
  const store = ledger.get();
  const reservation = reservationOfSession(store, sessionId);
  if (!reservation || reservation.voided || ownerKeyOf(reservation.owner) !== ownerKeyOf(caller)) {
    store.captures.push({ sessionId, reservationCode: '', outcome: 'refused' });
    return { status: 404, data: { errors: 'Unknown payment session' } };
  }
  const record = (outcome: CaptureOutcome) =>
    store.captures.push({ sessionId, reservationCode: reservation.reservationCode, outcome });
  if (reservation.paid) {
    record('repeat');
    return { reply: { reservation_code: reservation.reservationCode, status: 'captured' } };
  }
  const cart = store.carts.get(reservation.cartId);
  if (!authorised(store, reservation)) {
    if (!cart || holdExpired(cart)) {
      voidReservation(store, reservation);
      record('expired');
      return { status: 410, data: { errors: 'The payment session has expired', errorCode: CART_EXPIRED } };
    }
    record('pending');
    return { status: 402, data: { errors: 'Pending' } };
  }
  if (reservation.memberId && reservation.redeemAmount.greaterThan(points.balanceOf(reservation.memberId))) {
    record('refused');
    return { status: 400, data: { errors: 'The loyalty balance is too low for this amount' } };
  }
  if (spent.codes.takenElsewhere(reservation.promoCode, reservation.cartId)) {
    record('refused');
    return { status: 400, data: { errors: CODE_USED } };
  }
  if (spent.vouchers.takenElsewhere(reservation.cartId)) {
    record('refused');
    return { status: 400, data: { errors: VOUCHER_USED } };
  }
  reservation.paid = true;
  if (reservation.paymentType === 'tamara') reservation.tamaraSession = sessionId;
  settle(reservation, points, spent);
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
  const reservations = [...store.reservations.values()];
  return {
    orders: store.orders.map((order) => ({ ...order })),
    captures: store.captures.map((capture) => ({ ...capture })),
    ordersPerCart: tally(store.orders.map((order) => order.cartId)),
    ordersPerReservation: tally(store.orders.filter((o) => o.reservationCode).map((order) => order.reservationCode)),
    capturesPerReservation: tally(store.captures.map((capture) => capture.reservationCode)),
    successfulCaptures: store.captures.filter((capture) => capture.outcome === 'captured').length,
    paidReservations: reservations.filter((order) => order.paid).map((o) => o.reservationCode),
    paidPerCart: tally(reservations.filter((order) => order.paid).map((order) => order.cartId)),
    openReservations: reservations.filter((order) => !order.paid && !order.voided).map((o) => o.reservationCode),
    voidedReservations: reservations.filter((order) => order.voided).map((o) => o.reservationCode),
  };
}

export function resetOrderCounts(): void {
  const store = ledger.get();
  store.orders = [];
  store.captures = [];
}
