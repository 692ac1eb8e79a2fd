/*
 * Turns the loyalty back-end's loosely typed replies into a guest's kind and points or a member's
 * balance, then combines those with the Checkout's state into the inputs of the loyalty widget.
 * Nothing is stored between calls. The two reply readers accept unknown input and fall back on
 * plain defaults, so the last step can also work with a missing balance.
 */
import type { VantoGuestStatus } from '../../services/types';

export type GuestLoyaltyKind = '' | 'KelmoAndVantoGuest' | 'KelmoGuest' | 'NewUser';

/** A member's balance as the loyalty back-end gives it. */
export interface LoyaltyBalance {
  member_id?: string;
  balance_points?: number;
  balance_currency_amount?: number;
  balance_currency?: string;
}

/** The loyalty kind of a guest's e-mail and the points the order would earn them; none for another reply. */
export function guestLoyaltyOf(reply: unknown): { kind: GuestLoyaltyKind; points: number } {
  const status = (reply !== null && typeof reply === 'object' ? reply : {}) as VantoGuestStatus;
  // Missing or non-numeric points become 0, while a numeric text such as "120" counts as 120.
  const points = Number(status.vantoSimulateResponse?.points_rewarded) || 0;
  if (status.kelmo_user === true && status.vanto_user === true) return { kind: 'KelmoAndVantoGuest', points };
  if (status.kelmo_user === true && status.vanto_user === false) return { kind: 'KelmoGuest', points };
  if (status.kelmo_user === false && status.vanto_user === false) return { kind: 'NewUser', points };
  // Reached when a flag is absent or not a real boolean, and also for vanto_user true with
  // kelmo_user false; the reply's points are dropped.
  return { kind: '', points: 0 };
}

/** A balance reply as a record; an error text or anything else is no balance. */
export function balanceOf(reply: unknown): LoyaltyBalance | undefined {
  if (reply === null || typeof reply !== 'object' || reply instanceof Error) return undefined;
  const record = reply as Record<string, unknown>;
  // A failed request can arrive as a plain object, which instanceof misses, so either of these
  // keys marks it as an error.
  if ('isAxiosError' in record || 'response' in record) return undefined;
  return record as LoyaltyBalance;
}

export interface WidgetInputsInput {
  isLoggedIn: boolean;
  hasVantoId: boolean;
  balance: LoyaltyBalance | undefined;
  balanceLoading: boolean;
  guestKind: GuestLoyaltyKind;
  guestPoints: number;
  guestLookup: boolean;
  loyaltyLoading: boolean;
  redeemedPoints: number;
  checkoutLoading: boolean;
  checkoutLocked: boolean;
  gross: number;
  earnedPoints: number;
}

/** What the loyalty widget shows on the Checkout. */
export function loyaltyWidgetInputs(input: WidgetInputsInput) {
  const guest = !input.isLoggedIn;
  const balancePoints = Number(input.balance?.balance_points) || 0;
  // A guest's 80 points show as 80, but 0 falls back to the balance. A guest's known kind decides
  // the render type even when points are redeemed; otherwise 0 redeemed points give PointsToRedeem
  // and 50 give RedeemAmount.
  return {
    canRemoveAmount: !input.checkoutLoading,
    amount: Number(input.balance?.balance_currency_amount) || 0,
    currency: input.balance?.balance_currency || 'AED',
    points: guest && input.guestPoints !== 0 ? input.guestPoints : balancePoints,
    memberID: input.balance?.member_id ?? '',
    isVantoRegistered: input.hasVantoId,
    loading: input.loyaltyLoading || input.balanceLoading,
    guestLoadingApi: guest && input.guestLookup,
    newUserPoints: input.earnedPoints,
    redeemedPoints: input.redeemedPoints,
    renderType:
      guest && input.guestKind !== ''
        ? input.guestKind
        : input.redeemedPoints === 0
          ? ('PointsToRedeem' as const)
          : ('RedeemAmount' as const),
    totalAmount: input.gross,
    disableRedeemButton: input.checkoutLocked,
  };
}
