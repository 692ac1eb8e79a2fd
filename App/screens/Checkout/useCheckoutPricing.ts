/*
 * Keeps the discount, VAT and cart of the Checkout in line with the back-end's prices. A
 * re-pricing builds a basket request from the current cart, adds the applied discount and redeemed
 * points, and passes the reply to the screen's setters; the tax then comes from that reply or from
 * a separate call. Re-pricings and tax calls share one run of tickets, so a slow reply cannot
 * overwrite a newer one. A finished discount brings its own priced basket and starts a further
 * re-pricing only when the redeemed points have to be capped.
 */
import { useEffect, useRef, useState } from 'react';

import { getCalculateTax, newCartApi } from '../../services/commerceEndpoints';
import type { BasketRequest, CheckBasketReply, TicketingProduct } from '../../services/types';
import type { CartItem } from '../../store/types';
import { cartBasketRequest } from '../../utils/booking/basketRequest';
import { grossOf, liftBasket } from './checkoutRules';
import {
  appliedCodeOf,
  cardCodesOf,
  couponPressOutcome,
  createLatestOnly,
  discountHandOver,
  NO_DISCOUNT,
  ONE_CODE_ONLY,
  repricingRequest,
  type AppliedDiscount,
  type CardDiscountCodes,
  type DiscountKind,
  type DiscountSource,
} from './discountRules';

const SOMETHING_WENT_WRONG = 'Something went wrong';
/** The loyalty widget's loader stays this long after a re-pricing's reply. */
const LOYALTY_SETTLE_MS = 500;

/**
 * redeemAmount is the one field a caller must supply, so a re-pricing cannot leave the redeemed
 * points unstated.
 */
type RepricingFields = Partial<BasketRequest> & { redeemAmount: number };

/** What the Checkout hands its pricing: the cart as it stands, and the setters of what a re-pricing changes. */
export interface CheckoutPricingDeps {
  cartItems: () => readonly CartItem[];
  redeemedPointsValue: () => number;
  allProducts: readonly TicketingProduct[];
  siteConfiguration: Parameters<typeof cartBasketRequest>[2];
  setCheckBasketPayload: (payload: CheckBasketReply | undefined) => void;
  setCurrentCartId: (cartId: string) => void;
  setTabbyUrl: (url: string) => void;
  setTabbySetupComplete: (complete: boolean) => void;
  setRedeemedPoints: (points: number) => void;
  setRedeemedAmountEntered: (amount: number) => void;
  clearPaymentMethod: () => void;
  setLoading: (busy: boolean) => void;
  clearLoadingNow: () => void;
  toast: (message: string) => void;
  errorToast: (message: string) => void;
  openCouponSheet: () => void;
  closeOffersSheet: () => void;
}

/**
 * The Checkout's money state: the applied discount, the VAT of the basket and the re-pricings
 * that keep both in step with the back-end, each carrying the applied discount.
 */
export function useCheckoutPricing(deps: CheckoutPricingDeps) {
  const [discountKind, setDiscountKind] = useState<DiscountKind>('');
  const [appliedCode, setAppliedCode] = useState('');
  const [discountAmount, setDiscountAmount] = useState(0);
  const [cardCodes, setCardCodes] = useState<CardDiscountCodes>({});
  const [vatAmount, setVatAmount] = useState('');
  const [loyaltyLoading, setLoyaltyLoading] = useState(false);
  // Only the latest re-pricing (and its tax) counts; a late reply to an older one is dropped.
  const [repricing] = useState(createLatestOnly);

  // Callbacks read this ref instead of their closure, so one kept from an earlier render still
  // sees the newest cart, setters and discount.
  const live = useRef({ deps, applied: { appliedCode, cardCodes } as AppliedDiscount });
  useEffect(() => {
    live.current = { deps, applied: { appliedCode, cardCodes } };
  });

  /** The tax of a gross, unless a newer re-pricing came meanwhile. */
  const askTax = (gross: number, ticket = repricing.next()) =>
    getCalculateTax(gross).then((reply) => {
      // An Error can come back as a value, so the reply is checked before its tax is used; when
      // the check fails, the VAT stays as it was.
      if (repricing.isLatest(ticket) && reply && !(reply instanceof Error) && typeof reply.tax === 'number') {
        setVatAmount(String(reply.tax));
      }
    });

  /** The VAT of a re-priced basket: the reply's own, else asked for. */
  const followTax = (payload: CheckBasketReply | undefined, ticket: number) => {
    // A tax of 0 is a valid answer and is used as it is; a missing or non-finite one leads to the
    // separate request, under the same ticket.
    const tax = payload?.lineItems?.basketTotal?.tax;
    if (typeof tax === 'number' && Number.isFinite(tax)) setVatAmount(String(tax));
    else void askTax(grossOf(payload), ticket);
  };

  const recheckBasket = async (fields: RepricingFields, applied: AppliedDiscount = live.current.applied) => {
    const current = live.current.deps;
    setLoyaltyLoading(true);
    current.setTabbySetupComplete(false);
    const base = cartBasketRequest(current.cartItems() as CartItem[], current.allProducts, current.siteConfiguration);
    // An empty basket is not sent: both busy marks are cleared and no ticket is drawn, so a
    // re-pricing already under way is not superseded.
    if (base.lineItems.length === 0) {
      setLoyaltyLoading(false);
      current.setLoading(false);
      return;
    }
    const ticket = repricing.next();
    const reply = await newCartApi({ cartBody: repricingRequest(base, applied, fields), onError: () => undefined });
    // An overtaken reply, even a failed one, must not touch the cart id, basket or VAT set by a
    // newer one.
    if (!repricing.isLatest(ticket)) return;
    // On failure the previous basket, cart id and VAT stay in place.
    if (!reply) {
      current.errorToast(SOMETHING_WENT_WRONG);
      current.clearLoadingNow();
      setLoyaltyLoading(false);
      return;
    }
    const payload = liftBasket(reply);
    current.setCurrentCartId(String(reply.cartId ?? ''));
    current.setTabbyUrl(reply.tabbyWebUrl ?? '');
    current.setCheckBasketPayload(payload);
    followTax(payload, ticket);
    setTimeout(() => setLoyaltyLoading(false), LOYALTY_SETTLE_MS);
  };

  const retriggerCheckBasket = () => {
    void recheckBasket({ redeemAmount: live.current.deps.redeemedPointsValue() });
  };

  const removeDiscount = () => {
    setDiscountKind('');
    setAppliedCode('');
    setDiscountAmount(0);
    setCardCodes({});
    // NO_DISCOUNT is passed explicitly because the setters above take effect at the next render,
    // while live.current still carries the old code.
    void recheckBasket({ redeemAmount: 0, promoCode: '' }, NO_DISCOUNT);
  };

  const onPressCouponPopup = () => {
    if (couponPressOutcome(discountKind, appliedCode) === 'refuse') live.current.deps.toast(ONE_CODE_ONLY);
    else live.current.deps.openCouponSheet();
  };

  /** A discount's hand-over: its re-priced basket, the discount state, and the points capped to it. */
  const onFinishDiscount = (source: DiscountSource, code: string, amount: number, reply: CheckBasketReply) => {
    const current = live.current.deps;
    const payload = liftBasket(reply) as CheckBasketReply;
    current.setCheckBasketPayload(payload);
    // Draws a new ticket, so replies to re-pricings begun before this hand-over are dropped.
    followTax(payload, repricing.next());
    setDiscountKind('promo');
    setAppliedCode(appliedCodeOf(source, code));
    current.setTabbySetupComplete(false);
    current.setCurrentCartId(String(payload.cartId ?? ''));
    setDiscountAmount(amount);
    setCardCodes(cardCodesOf(source, code));
    const outcome = discountHandOver({ source, code, payload, redeemedPointsValue: current.redeemedPointsValue() });
    // Compared with undefined because a cap of 0 is a real value that must still be stored and
    // re-priced.
    if (outcome.cappedPoints !== undefined && outcome.recheck) {
      current.setRedeemedPoints(outcome.cappedPoints);
      current.setRedeemedAmountEntered(0);
      void recheckBasket(outcome.recheck);
    }
    // A delay of 0 still schedules the clearing; undefined leaves the chosen payment method alone.
    if (outcome.clearMethodAfterMs !== undefined) setTimeout(current.clearPaymentMethod, outcome.clearMethodAfterMs);
    current.closeOffersSheet();
  };

  return {
    discountKind,
    appliedCode,
    discountAmount,
    vatAmount,
    loyaltyLoading,
    setLoyaltyLoading,
    askTax,
    recheckBasket,
    retriggerCheckBasket,
    removeDiscount,
    onPressCouponPopup,
    onFinishDiscount,
  };
}
