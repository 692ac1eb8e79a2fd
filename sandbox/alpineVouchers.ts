import { fixture } from './fixtures';
import { memory } from './memory';
import { resortDayFrom, withRelativeDates } from './relativeDates';
import { schoolProducts } from './routes/content';

type Body = Record<string, unknown>;

export type VoucherStatus = 'active' | 'used' | 'expired';

interface VoucherProduct {
  name: string;
  ak: string;
  isTimeBased?: boolean;
}

/** One Alpine voucher as the commerce back-end keeps it. */
export interface VoucherRecord {
  id: number;
  identifier: string;
  title: string;
  /** 1 ski, 2 snowboard. */
  experience_type: number;
  /** As sold; an expiry that has passed or a redemption paid for changes what it lists as. */
  status: 'active' | 'used';
  guestId: number;
  expiredAt: string;
  reservation_code: string;
  trx_amount: number;
  qrCode: string;
  products: VoucherProduct[];
}

/** The account's people as the back-end reads them for a voucher: their id and date of birth. */
export interface VoucherHolder {
  id?: unknown;
  dateOfBirth?: unknown;
}

/**
 * The vouchers redeemed by a paid order, and the vouchers each priced basket redeems (so the order
 * paid for it can mark them), until the next reset.
 */
// Each redeemed voucher keeps the cart whose paid order redeemed it: that cart's own repeat is no second use.
const redemptions = memory(() => ({ redeemed: new Map<string, string>(), byCart: new Map<string, string[]>() }));

export const voucherRecords = () =>
  withRelativeDates(fixture<{ vouchers: VoucherRecord[] }>('commerce/vouchers')).vouchers;

/** What a voucher lists as now: used once redeemed, expired once its day has passed. */
export function statusOf(voucher: VoucherRecord, now: Date = new Date()): VoucherStatus {
  if (voucher.status === 'used' || redemptions.get().redeemed.has(voucher.identifier)) return 'used';
  const expiry = Date.parse(voucher.expiredAt);
  return Number.isFinite(expiry) && expiry < now.getTime() ? 'expired' : 'active';
}

const ownedBy = (holders: readonly VoucherHolder[]) => (voucher: VoucherRecord) =>
  holders.some((holder) => String(holder.id) === String(voucher.guestId));

/** A list row: the record as the list gives it, with the status it has now. */
function rowOf(voucher: VoucherRecord) {
  const { products: _products, ...row } = voucher;
  return { ...row, status: statusOf(voucher) };
}

export type VoucherAnswer = { status: number; body: Body };

/**
 * One page of a person's vouchers of one discipline and status, for a person of the caller's own
 * account only.
 */
export function voucherList(
  query: Record<string, string | undefined>,
  holders: readonly VoucherHolder[],
): VoucherAnswer {
  const type = Number(query.experience_type);
  const status = query.status;
  const page = Number(query.page ?? '1');
  const pageSize = Number(query.page_size ?? '10');
  if (type !== 1 && type !== 2) return { status: 400, body: { message: 'experience_type is 1 or 2' } };
  if (status !== 'active' && status !== 'used' && status !== 'expired') {
    return { status: 400, body: { message: 'status is active, used or expired' } };
  }
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 50) {
    return { status: 400, body: { message: 'page and page_size are whole numbers' } };
  }
  if (!holders.some((holder) => String(holder.id) === query.guestId)) {
    return { status: 404, body: { message: 'No such profile in this account' } };
  }
  const listed = voucherRecords().filter(
    (voucher) =>
      String(voucher.guestId) === query.guestId && voucher.experience_type === type && statusOf(voucher) === status,
  );
  const orders = listed.slice((page - 1) * pageSize, page * pageSize).map(rowOf);
  return { status: 200, body: { orders, total: listed.length, page, page_size: pageSize } };
}

/** A voucher of the caller's account checked for its sheet: its status now and the products it is redeemed for. */
export function validateVoucher(body: Body, holders: readonly VoucherHolder[]): VoucherAnswer {
  const identifier = typeof body.identifier === 'string' ? body.identifier : '';
  const voucher = voucherRecords().find((entry) => entry.identifier === identifier);
  // Another account's voucher is answered as one that does not exist.
  if (!voucher || !ownedBy(holders)(voucher)) return { status: 404, body: { message: 'Voucher not found' } };
  return {
    status: 200,
    body: {
      voucherDetails: [
        {
          identifier: voucher.identifier,
          status: statusOf(voucher),
          expiredAt: voucher.expiredAt,
          products: [{ productsList: voucher.products }],
        },
      ],
    },
  };
}

/** The guest band of a date of birth on a day, as the ticket lines name it; undefined when it does not read. */
function guestTypeOn(dateOfBirth: unknown, day: string): string | undefined {
  if (typeof dateOfBirth !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(dateOfBirth)) return undefined;
  const [year, month, date] = dateOfBirth.slice(0, 10).split('-').map(Number);
  const [onYear, onMonth, onDate] = day.split('-').map(Number);
  const age = onYear - year - (onMonth < month || (onMonth === month && onDate < date) ? 1 : 0);
  if (age >= 14) return 'adult';
  if (age >= 7) return 'junior';
  return age >= 2 ? 'child' : undefined;
}

/** What the basket's redeemed tickets leave to pay: each priced at nothing, the vouchers they redeem kept. */
export interface Redemption {
  /** Positions of the redeemed tickets among all the basket's tickets. */
  free: Set<number>;
  identifiers: string[];
}

/** The AKs the lesson cards sell, each guest's and the extra guest's: the only tickets a voucher pays for. */
function lessonAks(): Set<string> {
  const cards = Object.values(schoolProducts()) as { tickets?: { ak?: unknown; additional_ak?: unknown }[] }[];
  return new Set(
    cards
      .flatMap((card) => card.tickets ?? [])
      .flatMap((ticket) => [ticket.ak, ticket.additional_ak])
      .filter((ak): ak is string => typeof ak === 'string' && ak !== ''),
  );
}

/**
 * The back-end's check of the vouchers a basket redeems: each ticket naming one must be a
 * lesson's and name a voucher of the caller's account, not used, not expired on the ticket's
 * day, redeemed once in the basket, for a guest of the voucher holder's age band. Undefined
 * refusal when all hold.
 */
export function redemptionOf(
  lineItems: unknown[],
  holders: readonly VoucherHolder[],
): { refusal: string } | { redemption: Redemption } {
  const free = new Set<number>();
  const identifiers: string[] = [];
  // Read from the sample cards only when a ticket names a voucher: most baskets redeem none.
  let lessons: Set<string> | undefined;
  let position = 0;
  for (const line of lineItems) {
    const record = (line ?? {}) as Body;
    const day = typeof record.eventDate === 'string' && record.eventDate ? record.eventDate : resortDayFrom(0);
    for (const ticket of (Array.isArray(record.tickets) ? record.tickets : []) as Body[]) {
      const index = position;
      position += 1;
      const identifier = typeof ticket?.identifier === 'string' ? ticket.identifier : '';
      if (!identifier) continue;
      if (ticket.isAddon === true) return { refusal: 'An add-on cannot be redeemed with a voucher' };
      if (typeof ticket.ak !== 'string' || !(lessons ??= lessonAks()).has(ticket.ak))
        return { refusal: 'A voucher redeems a lesson only' };
      const voucher = voucherRecords().find((entry) => entry.identifier === identifier);
      if (!voucher || !ownedBy(holders)(voucher)) return { refusal: 'This voucher is not yours to redeem' };
      const status = statusOf(voucher);
      if (status === 'used') return { refusal: 'This voucher has been used' };
      if (status === 'expired' || voucher.expiredAt.slice(0, 10) < day) return { refusal: 'This voucher has expired' };
      if (identifiers.includes(identifier)) return { refusal: 'A voucher redeems one lesson' };
      const holder = holders.find((entry) => String(entry.id) === String(voucher.guestId));
      const guestType = Array.isArray(ticket.guestType) ? ticket.guestType[0] : ticket.guestType;
      if (guestTypeOn(holder?.dateOfBirth, day) !== guestType) {
        return { refusal: 'This voucher is for a guest of another age group' };
      }
      identifiers.push(identifier);
      free.add(index);
    }
  }
  return { redemption: { free, identifiers } };
}

/** Keeps the vouchers a priced basket redeems, for the order placed for it. */
export function rememberRedemption(cartId: string, identifiers: readonly string[]): void {
  if (identifiers.length > 0) redemptions.get().byCart.set(cartId, [...identifiers]);
}

/** The refusal of an order, or a capture, whose voucher another cart's paid order used. */
export const VOUCHER_USED = 'This voucher has been used';

/** The vouchers as the orders count them: each is used by the paid order of one cart only. */
export interface VoucherLedger {
  /** Whether a voucher the cart redeems was used by another cart's paid order. */
  takenElsewhere(cartId: string): boolean;
  /** The cart's order is paid: its vouchers are used from now on. */
  take(cartId: string): void;
}

// An order placed but never paid (its card not approved, its hold run out, its order given up) uses nothing.
export const cartVouchers: VoucherLedger = {
  takenElsewhere(cartId) {
    const { byCart, redeemed } = redemptions.get();
    return (byCart.get(cartId) ?? []).some((identifier) => (redeemed.get(identifier) ?? cartId) !== cartId);
  },
  take(cartId) {
    const { byCart, redeemed } = redemptions.get();
    (byCart.get(cartId) ?? []).forEach((identifier) => {
      if (!redeemed.has(identifier)) redeemed.set(identifier, cartId);
    });
  },
};
