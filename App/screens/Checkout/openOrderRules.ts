import { Decimal } from 'decimal.js';

import type { ApiErrorReply } from '../../services/http/resultShapes';
import { isRecord } from '../../services/ticketing/xmlReader';
import type { CaptureReply, PaymentType } from '../../services/types';
import type { CartItem, OpenOrder, OpenOrderMethod } from '../../store/types';

/** A text or number field as text; anything else as ''. */
export const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** JSON with the keys of every record sorted, so that equal entries give equal texts after a restore. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (isRecord(value)) {
    const keys = Object.keys(value)
      .filter((key) => value[key] !== undefined)
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${stableJson(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** What an order is for: each entry's card, day, guests, chosen times, add-ons and price. */
export function entriesKeyOf(cartItems: readonly CartItem[]): string {
  return stableJson(
    cartItems.map((item) => ({
      uniqueId: item.uniqueId,
      id: item.id,
      date: item.date,
      endDate: item.endDate,
      guests: item.guests,
      selectedTickets: item.selectedTickets,
      addons: (item.addons ?? []).map((addon) => ({ ak: addon.ak, quantity: addon.quantity })),
      totalPrice: item.totalPrice,
      membershipUsers: item.membershipUsers,
    })),
  );
}

export const entryIdsOf = (cartItems: readonly CartItem[]) =>
  cartItems.map((item) => item.uniqueId).filter((id): id is string => typeof id === 'string');

const sameAmount = (a: string, b: number | string) => {
  try {
    return new Decimal(a).equals(new Decimal(b));
  } catch {
    return false;
  }
};

export const coversEntries = (order: OpenOrder | undefined, entries: string) =>
  order !== undefined && order.entries === entries;

/**
 * The cart the next order goes on. An open order for the same entries at the same price keeps its
 * cart, so that the back-end replaces its unpaid reservation rather than opening a second one;
 * a changed price (points, a code) is a new cart.
 */
export function cartIdForOrder(
  order: OpenOrder | undefined,
  current: { cartId: string; entries: string; amountToPay: number; gross: number },
): string {
  if (
    order &&
    !order.paid &&
    order.cartId &&
    coversEntries(order, current.entries) &&
    sameAmount(order.amount, current.amountToPay) &&
    sameAmount(order.gross, current.gross)
  ) {
    return order.cartId;
  }
  return current.cartId;
}

export function methodOf(paymentType: PaymentType, amountToPay: number): OpenOrderMethod {
  if (amountToPay === 0) return 'free';
  if (paymentType === 'apple' || paymentType === 'google') return 'wallet';
  if (paymentType === 'tabby' || paymentType === 'tamara') return paymentType;
  return 'card';
}

/** What the back-end's answer about an order's payment means for the app. */
export type PaymentVerdict =
  | { kind: 'paid'; reservationCode: string }
  /** Not yet authorised: the cardholder or the provider has not approved it (yet). */
  | { kind: 'pending' }
  /** Unknown, voided or expired: it can never be paid, a new order may go. */
  | { kind: 'released' }
  /** No answer (offline, a failure of the back-end): nothing is known, nothing may go. */
  | { kind: 'unknown' };

export type CaptureResult = { body: CaptureReply } | { failed: ApiErrorReply };

/** A capture's reply as a verdict; a reply naming no reservation counts as the stored one's. */
export function captureVerdict(result: CaptureResult, storedCode = ''): PaymentVerdict {
  if ('body' in result) {
    const code = text(result.body?.reservation_code) || storedCode;
    return code ? { kind: 'paid', reservationCode: code } : { kind: 'unknown' };
  }
  const reply = result.failed;
  const data = reply?.data;
  if (isRecord(data) && data.errors === 'Pending') return { kind: 'pending' };
  if (reply?.status === 404 || reply?.status === 410) return { kind: 'released' };
  return { kind: 'unknown' };
}

/** A refused checkout the app acts on, rather than only showing its message. */
export type CheckoutRefusal =
  { kind: 'alreadyPaid'; reservationCode: string } | { kind: 'holdExpired' } | { kind: 'refused'; message: string };

export function checkoutRefusalOf(failed: ApiErrorReply, storedCode = ''): CheckoutRefusal {
  const data = isRecord(failed?.data) ? failed.data : {};
  if (failed?.status === 409) {
    const code = text(data.reservationCode) || storedCode;
    if (code) return { kind: 'alreadyPaid', reservationCode: code };
  }
  if (failed?.status === 410 || data.errorCode === 'CART_EXPIRED') return { kind: 'holdExpired' };
  return { kind: 'refused', message: text(data.errorMessage) };
}

/** What a look at an open order leads to before anything else may go. */
export type OpenOrderStep =
  | { kind: 'complete'; reservationCode: string }
  /** Still unpaid but replaceable: a new payment may go (on the same cart). */
  | { kind: 'payAgain' }
  /** No new order: the bank decides later, or the back-end could not be asked. */
  | { kind: 'wait'; reason: 'bank' | 'unknown' }
  | { kind: 'release' };

export function openOrderStep(order: OpenOrder, verdict: PaymentVerdict): OpenOrderStep {
  switch (verdict.kind) {
    case 'paid':
      return { kind: 'complete', reservationCode: verdict.reservationCode };
    case 'pending':
      return order.awaitingBank ? { kind: 'wait', reason: 'bank' } : { kind: 'payAgain' };
    case 'released':
      return { kind: 'release' };
    default:
      return { kind: 'wait', reason: 'unknown' };
  }
}

/** The cart once a paid order's entries have gone; entries added after it stay. */
export function cartAfterPaid(cartItems: readonly CartItem[], order: Pick<OpenOrder, 'entryIds'> | undefined) {
  if (!order || order.entryIds.length === 0) return [];
  const paid = new Set(order.entryIds);
  return cartItems.filter((item) => typeof item.uniqueId !== 'string' || !paid.has(item.uniqueId));
}

/** The texts of the Checkout's notice about an open order. */
export const OPEN_ORDER_TEXTS = {
  checking: 'Checking the payment of your order…',
  payAgain: 'Your last payment for these tickets was not completed. You can pay again now: nothing was charged.',
  bank: 'Your bank is still confirming the payment for these tickets. You will get an email once it is accepted; until then no new payment can be made.',
  unknown: 'We could not check the payment of your order. Check your connection and try again.',
  cartLocked:
    'Your payment for these tickets is still being confirmed, so the cart cannot be changed right now. Please try again in a moment.',
} as const;
