import { ageCalculator } from '../../services/ageCalculator';
import type {
  AlpineActiveVouchersPage,
  AlpineVoucher,
  AlpineVoucherDetails,
  RedeemLessonCard,
  VoucherLevel,
  VoucherStatus,
} from '../../services/alpineTypes';

export type { VoucherStatus } from '../../services/alpineTypes';

/** The disciplines of the vouchers: 1 ski, 2 snowboard. */
export type VoucherTab = 1 | 2;

export const VOUCHER_STATUSES: readonly { status: VoucherStatus; title: string }[] = [
  { status: 'active', title: 'Active' },
  { status: 'used', title: 'Used' },
  { status: 'expired', title: 'Expired' },
];

export const VOUCHER_TABS: readonly { tab: VoucherTab; title: string }[] = [
  { tab: 1, title: 'Ski Group Lessons' },
  { tab: 2, title: 'Snowboard Group Lessons' },
];

/** The levels a voucher lesson can be redeemed at, in this order. */
export const voucherLevels: readonly VoucherLevel[] = [
  { id: 1, title: 'Discovery', translate: 'Discovery' },
  { id: 2, title: 'Beginner', translate: 'Beginner' },
  { id: 3, title: 'Level 1 (Intermediate)', translate: 'Level_1_Intermediate' },
  { id: 4, title: 'Level 2 (Intermediate)', translate: 'Level_2_Intermediate' },
  { id: 5, title: 'Level 3 (Advance)', translate: 'Level_3_Advance' },
  { id: 6, title: 'Level 4 (Advance)', translate: 'Level_4_Advance' },
  { id: 7, title: 'High Performance', translate: 'High_Performance' },
];

/**
 * The age in whole years of a date of birth on the phone's calendar (`ageCalculator`): a
 * birthday today counts. No age for a missing or unreadable date, nor for one still to come.
 */
export function getVoucherAge(dateOfBirth: unknown, now: number = Date.now()): number | undefined {
  if (typeof dateOfBirth !== 'string' || dateOfBirth.trim() === '') return undefined;
  const age = ageCalculator(dateOfBirth, new Date(now));
  return Number.isInteger(age) && age >= 0 ? age : undefined;
}

/** The age group of an age on a discipline tab: 0 when the tab has none for that age. */
export function getVoucherAgeGroup(age: number | undefined, tab: number): number {
  if (age === undefined) return 0;
  if (tab === 1) {
    if (age >= 3 && age <= 6) return 4;
    if (age >= 7 && age <= 13) return 2;
    return age >= 14 ? 1 : 0;
  }
  if (tab === 2) {
    if (age >= 8 && age <= 13) return 3;
    return age >= 14 ? 1 : 0;
  }
  return 0;
}

const sameId = (value: unknown, id: number) => value !== null && value !== '' && Number(value) === id;

/** The lesson cards a voucher can be redeemed on for an age group and tab, and their levels in the table's order. */
export function redemptionCards(
  ageGroup: number,
  tab: number,
  lessonsCards: readonly RedeemLessonCard[] | undefined,
): { filteredCards: RedeemLessonCard[]; matchingLevels: VoucherLevel[] } {
  if (ageGroup === 0 || !lessonsCards || lessonsCards.length === 0) return { filteredCards: [], matchingLevels: [] };
  const filteredCards = lessonsCards.filter(
    (card) =>
      sameId(card?.age_type_id, ageGroup) &&
      sameId(card?.category_card_type, tab) &&
      voucherLevels.some((level) => sameId(card?.level, level.id)),
  );
  const matchingLevels = voucherLevels.filter((level) => filteredCards.some((card) => sameId(card.level, level.id)));
  return { filteredCards, matchingLevels };
}

/** The validated voucher's record for the sheet. */
export function voucherDetailsOf(
  row: AlpineVoucher,
  status: VoucherStatus,
  userName: unknown,
  res: Record<string, unknown>,
): AlpineVoucherDetails {
  return {
    name: row.title,
    bookingRef: row.reservation_code,
    subTotal: row.trx_amount,
    expiryDate: row.expiredAt,
    voucherId: row.identifier,
    status,
    qrCode: row.qrCode,
    userName: typeof userName === 'string' ? userName : '',
    res,
  };
}

/** The CMS page out of its reply, parts missing when it has none. */
export function activeVouchersPageOf(reply: unknown): AlpineActiveVouchersPage {
  const result = (reply as { Result?: unknown } | undefined)?.Result;
  return result && typeof result === 'object' && !Array.isArray(result) ? (result as AlpineActiveVouchersPage) : {};
}

/** The tab a route asks for: 2 is snowboard, anything else ski. */
export const tabOf = (value: unknown): VoucherTab => (Number(value) === 2 ? 2 : 1);
