import type { BookingConfirmationParams } from '../../navigation/routes';
import type { BasketTotal, BookingRecord, CheckBasketReply } from '../../services/types';
import type { CartItem } from '../../store/types';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { analyticsCartItems, brazeAnalyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';

/** The stack after a paid order: the tabs, with the confirmation on top. */
export function confirmationReset(bookingDetails: BookingRecord, checkBasket?: CheckBasketReply) {
  const params: BookingConfirmationParams = { bookingDetails, checkBasket, showHowToRedeem: true };
  return {
    index: 1,
    routes: [{ name: 'Tabs' as const }, { name: 'BookingConfirmation' as const, params }],
  };
}

export interface PurchaseInput {
  cartItems: CartItem[];
  currencyCode: string;
  basketTotal: BasketTotal | undefined;
  reservationCode: string;
  appliedCode: string;
  affiliation: string;
}

const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The purchase event and its marketing twin, from the basket the order was paid with. */
export function purchaseEvent(input: PurchaseInput): AnalyticsEvent {
  return {
    name: 'purchase',
    eventProps: {
      currency: input.currencyCode,
      items: analyticsCartItems({ cartItems: input.cartItems }).firebaseItems as never,
      tax: amount(input.basketTotal?.tax),
      shipping: 0,
      value: amount(input.basketTotal?.gross),
      transaction_id: input.reservationCode,
      coupon: input.appliedCode,
      affiliation: input.affiliation,
    },
    brazeName: 'zerav_purchase',
    brazeProps: brazeCartProps(input.cartItems, input.currencyCode, { withCategory: false }),
  };
}

/** The cart's earliest visit day, for the marketing profile, in ISO 8601. */
export const nextVisitDateOf = (cartItems: CartItem[]) =>
  brazeAnalyticsCartItems({ cartItems }).brazeNextVisitDate.toISOString();
