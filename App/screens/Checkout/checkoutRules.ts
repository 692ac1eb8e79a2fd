import { Decimal } from 'decimal.js';

import type { PaymentMethod, SavedCard, SelectedCardId } from '../../components/PaymentMethods/paymentChoice';
import type { CheckBasketReply, PaymentsContent } from '../../services/types';
import type { CartItem } from '../../store/types';
import { getSecurityCodeLabel } from '../../utils/booking/paymentRules';

/** Loyalty points are worth 10 to 1 AED. */
export const POINTS_PER_AED = 10;

/** The basket reply with the fields of its order lines lifted to the top; the reply's own fields win. */
export function liftBasket(checkBasket: CheckBasketReply | null | undefined): CheckBasketReply | undefined {
  if (!checkBasket) return undefined;
  return { ...(checkBasket.lineItems ?? {}), ...checkBasket } as CheckBasketReply;
}

const finite = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function grossOf(payload: CheckBasketReply | undefined): number {
  return finite(payload?.lineItems?.basketTotal?.gross);
}

/** The redeemed points' worth in AED, in exact decimals: it goes to the back-end as the amount redeemed. */
export function redeemedValueOf(redeemedPoints: number): number {
  return new Decimal(finite(redeemedPoints)).dividedBy(POINTS_PER_AED).toNumber();
}

/** Gross minus the redeemed points' worth, in exact decimals. */
export function amountToPayOf(gross: number, redeemedPoints: number): number {
  return new Decimal(gross).minus(redeemedValueOf(redeemedPoints)).toNumber();
}

/**
 * A free order costs nothing in total: its gross is 0, or every order line is priced "0". A
 * free first line alone does not make a paid basket free.
 */
export function isFreeOrderOf(checkBasket: CheckBasketReply | null | undefined): boolean {
  const lines = checkBasket?.lineItems?.orderDetails;
  const gross = checkBasket?.lineItems?.basketTotal?.gross;
  if (gross !== undefined && gross !== null && finite(gross) === 0 && String(gross).trim() !== '') return true;
  return Array.isArray(lines) && lines.length > 0 && lines.every((line) => String(line?.price) === '0');
}

/** The cart's worth before discounts: each item's original (else current) total and its add-ons. */
export function cartValueOf(cartItems: readonly CartItem[] | null | undefined): number {
  let sum = new Decimal(0);
  for (const item of cartItems ?? []) {
    const record = item as CartItem & { totalOriginalPrice?: unknown; totalPrice?: unknown };
    sum = sum.plus(finite(record.totalOriginalPrice ?? record.totalPrice ?? 0));
    for (const addon of item.addons ?? []) {
      const entry = addon as { price?: unknown; quantity?: unknown };
      sum = sum.plus(new Decimal(finite(entry.price)).times(finite(entry.quantity)));
    }
  }
  return sum.toNumber();
}

/** A wallet is offered only when the content says exactly false; nothing loaded counts as not offered. */
export const walletShown = (paymentsData: PaymentsContent | null | undefined, phone: 'ios' | 'android') =>
  (phone === 'android' ? paymentsData?.hide_google_pay : paymentsData?.hide_apple_pay) === false;

/** A wallet is hidden by the content only when its field is set. */
export const walletHidden = (paymentsData: PaymentsContent | null | undefined, phone: 'ios' | 'android') =>
  (phone === 'android' ? paymentsData?.hide_google_pay : paymentsData?.hide_apple_pay) === true;

export function checkoutButtonTitleOf({
  isFreeOrder,
  phone,
  selectedCardId,
  paymentsData,
}: {
  isFreeOrder: boolean;
  phone: 'ios' | 'android';
  selectedCardId: SelectedCardId;
  paymentsData: PaymentsContent | null | undefined;
}): 'Confirm' | 'Pay with apple pay' | 'Pay Now' {
  if (isFreeOrder) return 'Confirm';
  if (phone === 'ios' && selectedCardId === 0 && paymentsData?.hide_apple_pay === false) return 'Pay with apple pay';
  return 'Pay Now';
}

export interface PayRuleInput {
  amountToPay: number;
  isLoggedIn: boolean;
  /** The loyalty balance or discount loading flags. */
  loyaltyLoading: boolean;
  selectedPaymentMethod: PaymentMethod;
  selectedCardId: SelectedCardId;
  newCard: string;
  /** The token of a card just entered; none until the card entry hands one over. */
  newCardToken: string;
  cvvSelect: string;
  savedCards: readonly SavedCard[];
  savedCardsLoading: boolean;
  walletSettingUp: boolean;
}

/** Whether the pay button is disabled, by the first rule that applies. */
export function isPayDisabled(input: PayRuleInput): boolean {
  const loyaltyBusy = input.isLoggedIn && input.loyaltyLoading;
  if (input.amountToPay === 0) return loyaltyBusy;
  if (input.selectedPaymentMethod === 'creditCard') {
    // A new card not yet entered has nothing to pay with.
    if (input.selectedCardId === '' && input.newCardToken === '') return true;
    if (input.newCard === String(input.selectedCardId)) return false;
    const card = input.savedCards.find((entry) => entry.src_id === input.selectedCardId);
    const needed = card && getSecurityCodeLabel(card.scheme) === 'CID' ? 4 : 3;
    if (input.cvvSelect.length < needed) return true;
  }
  return input.savedCardsLoading || loyaltyBusy || input.walletSettingUp;
}

/** Pay is also disabled while nothing is chosen, except for a free order. */
export const disableButtonOf = (isFreeOrder: boolean, payDisabled: boolean, method: PaymentMethod) =>
  isFreeOrder ? payDisabled : payDisabled || method === '';

/** Saved cards are asked for again at most twice after a token refresh, waiting a little longer each time. */
export const SAVED_CARD_RETRIES = 2;
export const savedCardRetryDelay = (attempt: number) => 500 * 2 ** attempt;

/** The busy flag is set at once and cleared this long after it is released. */
export const BUSY_CLEAR_DELAY_MS = 2000;

/**
 * The payment attempt's busy lock. Setting it cancels a clear still pending from an earlier
 * release, so that clear cannot unlock the new attempt early.
 */
export function createBusyLock(setBusy: (busy: boolean) => void) {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    setLoading(busy: boolean) {
      cancel();
      if (busy) {
        setBusy(true);
        return;
      }
      pending = setTimeout(() => {
        pending = undefined;
        setBusy(false);
      }, BUSY_CLEAR_DELAY_MS);
    },
    /** Clears at once (a closed 3-D Secure page). */
    clearNow() {
      cancel();
      setBusy(false);
    },
    dispose: cancel,
  };
}

/**
 * The VAT the summary shows: the back-end's tax of the basket, which is the VAT of the gross;
 * once points pay part of it the total shown is less, and its VAT is worked out of that total.
 */
export function shownVatOf(vatAmount: string, redeemedPoints: number): number | undefined {
  if (finite(redeemedPoints) > 0 || vatAmount === '') return undefined;
  return Number(vatAmount);
}

/** The summary's discount row: a card window's discount on its own, else the applied code's. */
export function panelDiscountOf({
  itemDiscounted,
  appliedCode,
  payload,
  discountAmount,
}: {
  itemDiscounted: boolean;
  appliedCode: string;
  payload: CheckBasketReply | undefined;
  discountAmount: number;
}): { totalDiscount: number; discountValue: string } {
  if (itemDiscounted && appliedCode === '') {
    return { totalDiscount: -finite(payload?.lineItems?.basketTotal?.promo_code_amount || 0), discountValue: '' };
  }
  return { totalDiscount: discountAmount, discountValue: appliedCode };
}
