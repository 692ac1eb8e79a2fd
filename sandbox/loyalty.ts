import { Decimal } from 'decimal.js';

import type { IdentityAccount } from './identity';
import { normalizeEmail, sampleUsers } from './identity/accounts';
import { memory } from './memory';
import type { PointsLedger } from './orders';

/** 10 points are worth 1 AED. */
export const POINTS_PER_AED = 10;

/** Each loyalty member's points, by member id; a member not listed has none. */
const MEMBER_POINTS: Record<string, number> = {
  'VNT-20418873': 1240,
};

/** A redemption of points on a paid order, as the member's transactions list it. */
interface Redemption {
  reservationCode: string;
  points: number;
  /** What the order charged besides the points, in AED. */
  charged: Decimal;
  at: string;
}

/** The points each member redeemed on orders paid here, newest first. */
const redemptions = memory(() => new Map<string, Redemption[]>());

const redeemedPointsOf = (memberId: string) =>
  (redemptions.get().get(memberId) ?? []).reduce((sum, entry) => sum + entry.points, 0);

const pointsOf = (memberId: string) => (MEMBER_POINTS[memberId] ?? 0) - redeemedPointsOf(memberId);

/** The members' balances as the orders see them: what is left, and the points an order takes. */
export const memberPoints: PointsLedger = {
  balanceOf: (memberId) => new Decimal(pointsOf(memberId)).dividedBy(POINTS_PER_AED),
  redeem(memberId, amount, reservationCode, charged) {
    const list = redemptions.get().get(memberId) ?? [];
    const points = amount.times(POINTS_PER_AED).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
    redemptions.get().set(memberId, [{ reservationCode, points, charged, at: new Date().toISOString() }, ...list]);
  },
};

/** The member's redemptions on orders paid here, as loyalty transactions, newest first. */
export const redemptionTransactionsOf = (memberId: string): Record<string, unknown>[] =>
  (redemptions.get().get(memberId) ?? []).map((entry) => ({
    bit_date: entry.at,
    sponsor_name: 'Vellmark',
    points_earned: 0,
    points_redeemed: entry.points,
    currency: 'AED',
    amount_spent: entry.charged.toDecimalPlaces(2).toNumber(),
    skus: [],
  }));

/** A loyalty member's balance as the loyalty back-end gives it. */
export interface LoyaltyBalanceRecord {
  member_id: string;
  balance_points: number;
  balance_currency_amount: number;
  balance_currency: string;
}

/** The balance of a signed-in caller, or none for someone who is not a member. */
export function loyaltyBalanceRecordOf(account: IdentityAccount | undefined): LoyaltyBalanceRecord | undefined {
  const memberId = account?.vantoMemberId;
  if (!memberId) return undefined;
  const points = pointsOf(memberId);
  return {
    member_id: memberId,
    balance_points: points,
    balance_currency_amount: new Decimal(points).dividedBy(POINTS_PER_AED).toNumber(),
    balance_currency: 'AED',
  };
}

/** What a caller may redeem, in AED: the member's balance, else nothing. */
export function loyaltyBalanceOf(account: IdentityAccount | undefined): Decimal {
  const record = loyaltyBalanceRecordOf(account);
  return record ? new Decimal(record.balance_points).dividedBy(POINTS_PER_AED) : new Decimal(0);
}

/**
 * Guest e-mails of each lookup kind: an account of the resort's division with a loyalty
 * membership, an account without one; any other e-mail is a new user. The sample accounts
 * answer by what they hold.
 */
const GUEST_KINDS: Record<string, { kelmo_user: boolean; vanto_user: boolean }> = {
  'layla.haddad@example.com': { kelmo_user: true, vanto_user: true },
  'kelmo.guest@example.ae': { kelmo_user: true, vanto_user: false },
  // The guest of the gallery's sample Checkout.
  'noor.salem@example.com': { kelmo_user: true, vanto_user: false },
};

/** An e-mail whose lookup the loyalty back-end fails to answer. */
export const FAILING_LOOKUP_EMAIL = 'lookup.down@example.ae';

export function guestLoyaltyOf(email: string): { kelmo_user: boolean; vanto_user: boolean } {
  const key = normalizeEmail(email);
  const sample = sampleUsers().find((user) => normalizeEmail(user.email) === key);
  if (sample) return { kelmo_user: true, vanto_user: Boolean(sample.vantoMemberId) };
  return GUEST_KINDS[key] ?? { kelmo_user: false, vanto_user: false };
}
