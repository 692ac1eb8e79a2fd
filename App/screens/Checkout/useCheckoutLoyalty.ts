import { useEffect, useRef, useState } from 'react';

import { vantoGuestUser } from '../../services/commerceEndpoints';
import { authService } from '../../services/identity/authService';
import { getVantoBalance, vantoSimulate } from '../../services/loyaltyEndpoints';
import { balanceOf, guestLoyaltyOf, type GuestLoyaltyKind, type LoyaltyBalance } from './loyaltyRules';

export interface CheckoutLoyaltyInput {
  isLoggedIn: boolean;
  vantoID: string | undefined;
  amountToPay: number;
  guestEmail: string;
  /** The Checkout's busy state, on while a guest's e-mail is looked up. */
  setLoading(busy: boolean): void;
}

export interface CheckoutLoyaltyServices {
  refreshToken(): Promise<unknown>;
  getVantoBalance(): Promise<unknown>;
  vantoSimulate(amount: number): Promise<{ points_rewarded?: number; points_rewarded_amount?: number } | undefined>;
  vantoGuestUser(email: string, total: number): Promise<unknown>;
}

const services: CheckoutLoyaltyServices = {
  refreshToken: () => authService.RefreshToken()(),
  getVantoBalance: () => getVantoBalance(),
  vantoSimulate: (amount) =>
    vantoSimulate({ amount, onSuccess: (reply) => reply ?? undefined, onError: () => undefined }) as Promise<
      { points_rewarded?: number; points_rewarded_amount?: number } | undefined
    >,
  vantoGuestUser: (email, total) => vantoGuestUser(email, total),
};

/**
 * The Checkout's side of the loyalty programme: a member's balance (after a token refresh),
 * the points the amount to pay would earn, and what a guest's e-mail is to the programme.
 */
export function useCheckoutLoyalty(input: CheckoutLoyaltyInput, api: CheckoutLoyaltyServices = services) {
  const { isLoggedIn, vantoID, amountToPay, guestEmail } = input;
  const [balance, setBalance] = useState<LoyaltyBalance | undefined>();
  const [balanceLoading, setBalanceLoading] = useState(false);
  const [earn, setEarn] = useState<{ points_rewarded?: number; points_rewarded_amount?: number } | undefined>();
  const [guestKind, setGuestKind] = useState<GuestLoyaltyKind>('');
  const [guestPoints, setGuestPoints] = useState(0);
  const [guestLookup, setGuestLookup] = useState(false);
  const opening = useRef({ isLoggedIn, guestEmail, amountToPay, setLoading: input.setLoading });

  // The balance of a member, read again after a sign-in or a join.
  useEffect(() => {
    if (!isLoggedIn || !vantoID) return undefined;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the read's own busy mark
    setBalanceLoading(true);
    void (async () => {
      let refreshed: unknown;
      try {
        refreshed = await api.refreshToken();
      } catch {
        refreshed = undefined;
      }
      // Without a fresh session the balance cannot be read: the widget shows no points.
      const reply = refreshed ? await api.getVantoBalance().catch(() => undefined) : undefined;
      if (!current) return;
      setBalance(balanceOf(reply));
      setBalanceLoading(false);
    })();
    return () => {
      current = false;
      setBalanceLoading(false);
    };
  }, [isLoggedIn, vantoID, api]);

  // The points the amount to pay would earn; a failure keeps nothing.
  useEffect(() => {
    let current = true;
    void api
      .vantoSimulate(amountToPay)
      .then((reply) => {
        if (current && reply) setEarn(reply);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [amountToPay, api]);

  // A guest's e-mail, once when the Checkout opens.
  useEffect(() => {
    const start = opening.current;
    if (start.isLoggedIn) return undefined;
    let current = true;
    start.setLoading(true);
    setGuestLookup(true);
    void api
      .vantoGuestUser(start.guestEmail, start.amountToPay)
      .catch(() => undefined)
      .then((reply) => {
        if (!current) return;
        const outcome = guestLoyaltyOf(reply);
        if (outcome.kind !== '') {
          setGuestKind(outcome.kind);
          setGuestPoints(outcome.points);
        }
        setGuestLookup(false);
        start.setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [api]);

  return { balance, balanceLoading, earn, guestKind, guestPoints, guestLookup };
}
