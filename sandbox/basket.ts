import { randomUUID } from 'node:crypto';

import { Decimal } from 'decimal.js';

import { coveredCards, entryOf, type DiscountKind } from './discountCards';
import { fixture } from './fixtures';
import { memory } from './memory';
import { cardOfTicket } from './productCards';
import { resortDayFrom, withRelativeDates } from './relativeDates';

type Body = Record<string, unknown>;

interface Product {
  AK: string;
  PRICE: { GROSS: number };
  WARNING?: { ACCOUNT?: { REQUIRED?: boolean } };
}

type PromoRule = { percentage?: number; amount?: number };

/** A card's discount window: the card's lines dated inside it are cheaper by the percentage. */
interface CardDiscount {
  id: string;
  cardId: string;
  /** "YYYY-MM-DD", both included. */
  start_date: string;
  end_date: string;
  percentage: number;
}

interface BasketRules {
  promoCodes: Record<string, PromoRule>;
  staffPercentage: number;
  fazaaPercentage: number;
  /** Products sold at the day's price of the daily-price table rather than the catalogue's. */
  dailyPricedProducts: string[];
  cardDiscounts: CardDiscount[];
}

const VAT_RATE = new Decimal('0.05');
/** The back-end's code for a basket naming a product it does not sell. */
export const WRONG_CONFIG_CODE = '5059';

export const money = (value: Decimal) => value.toDecimalPlaces(2).toNumber();

// A fils amount sent as a binary fraction is off by far less than this.
const FLOAT_NOISE = new Decimal('1e-9');

/**
 * The loyalty amount a body redeems, in AED and whole fils: nothing when it names none,
 * undefined when it is no amount of money (below zero, or a part of a fils, which no payment
 * can be made in).
 */
export function redeemAmountOf(value: unknown): Decimal | undefined {
  if (value === undefined || value === null || value === '') return new Decimal(0);
  const amount = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isFinite(amount) || amount < 0) return undefined;
  const exact = new Decimal(amount);
  const fils = exact.toDecimalPlaces(2);
  return exact.minus(fils).abs().lessThan(FLOAT_NOISE) ? fils : undefined;
}

/** The sample catalogue of the commerce back-end. */
export const catalogue = () => fixture<{ products: Product[] }>('commerce/all_products').products;

// The discount windows count from today, so a sample window is always open.
const basketRules = () => withRelativeDates(fixture<BasketRules>('commerce/basket'));

export const promoRules = () => basketRules().promoCodes;

/** The VAT share of a VAT-inclusive amount. */
export const vatOf = (gross: Decimal) => gross.minus(gross.dividedBy(VAT_RATE.plus(1)));

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && DAY_TEXT.test(value) && new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);

/** The price bands of the daily prices, named after the site colours the app draws them in. */
export const PRICE_BANDS = {
  earlyBird: 'early_bird_color_code',
  offPeak: 'off_peak_color_code',
  highPeak: 'high_peak_color_code',
} as const;

/**
 * The price of a product on one day: weekends and the festive weeks are high peak, Monday and
 * Tuesday off peak, the other days early bird at the catalogue price.
 */
function dayPrice(base: number, day: Date) {
  const weekday = day.getUTCDay();
  const festive = day.getUTCMonth() === 11 && day.getUTCDate() >= 20;
  // Friday and Saturday are the resort's weekend.
  const peak = festive || weekday === 5 || weekday === 6;
  const offPeak = weekday === 1 || weekday === 2;
  return {
    price: peak ? Math.round(base * 1.15) : offPeak ? Math.round(base * 0.9) : base,
    color_code_tag: peak ? PRICE_BANDS.highPeak : offPeak ? PRICE_BANDS.offPeak : PRICE_BANDS.earlyBird,
  };
}

/** Daily prices of one product from one day to the end of that day's month (or `to`, if earlier). */
export function dailyPrices(productAk: string, from: string, to: string) {
  const product = catalogue().find((entry) => entry.AK === productAk);
  if (!product) return undefined;
  const start = new Date(`${from}T00:00:00Z`);
  const end = new Date(`${to}T00:00:00Z`);
  const prices: { date: string; price: number; color_code_tag: string }[] = [];
  const last = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 0));
  for (let day = start; day <= end && day <= last; day = new Date(day.getTime() + 86_400_000)) {
    prices.push({ date: day.toISOString().slice(0, 10), ...dayPrice(product.PRICE.GROSS, day) });
  }
  return prices;
}

/** A handed-out code: the discount it was issued for, and who asked for it. */
export interface IssuedCode {
  identifier: string;
  /** The caller it was issued to (see `BasketCaller.holder`); a Faza'a code serves no one else. */
  holder: string;
  /** The cart whose paid order took the code: one check of the card or e-mail pays for one order. */
  usedBy?: string;
}

/**
 * Codes the staff and Faza'a checks have handed out, each with the identifier of the discount it
 * was issued for; a basket may use no other.
 */
export type IssuedCodes = Record<DiscountKind, Map<string, IssuedCode>>;

export const issuedCodes = (): IssuedCodes => ({ staff: new Map(), fazaa: new Map() });

/** The handed-out codes as the orders count them: each serves the paid order of one cart only. */
export interface CodeLedger {
  /** Whether the code is a handed-out one that a paid order of another cart has taken. */
  takenElsewhere(code: string, cartId: string): boolean;
  /** The cart's order is paid: its handed-out code serves no other cart from now on. */
  take(code: string, cartId: string): void;
}

export function singleUseCodes(issued: IssuedCodes): CodeLedger {
  // The promo codes of the rules are for everyone and stay out of this.
  const entryOfCode = (code: string) => (code ? (issued.staff.get(code) ?? issued.fazaa.get(code)) : undefined);
  return {
    takenElsewhere(code, cartId) {
      const usedBy = entryOfCode(code)?.usedBy;
      return usedBy !== undefined && usedBy !== cartId;
    },
    take(code, cartId) {
      const entry = entryOfCode(code);
      if (entry && entry.usedBy === undefined) entry.usedBy = cartId;
    },
  };
}

/** Who asks for the basket: whether someone is signed in, and their loyalty balance in AED. */
export interface BasketCaller {
  signedIn: boolean;
  loyaltyBalance: Decimal;
  /** Who asks: the account, else the guest-checkout token's e-mail, else '' for an anonymous caller. */
  holder?: string;
}

interface PricedTicket {
  itemAK: string;
  /** Undefined when the catalogue lacks the AK. */
  product?: Product;
  price: Decimal;
  /** The card window's discount on this ticket. */
  windowDiscount: Decimal;
  /** The product card of the ticket's line. */
  cardId: string;
}

export type BasketOutcome = { reply: Body } | { status: number; errorMessage: string };

/**
 * Prices a check-basket body as the commerce back-end does, trusting nothing the app sends but
 * the lines' AKs and dates: each ticket at the catalogue's price (or the day's price of a
 * daily-priced product), a card's window discount on the lines dated inside it, then one
 * discount code the sandbox knows or handed out. `gross` is that total, VAT included; the
 * loyalty amount is checked against the caller's balance and comes off at payment, not here. A
 * ticket whose AK the catalogue lacks makes the basket wrongly configured. The tickets at the
 * positions in `redeemed` (among all the basket's tickets) are paid by a checked voucher: nothing.
 */
export function checkBasket(
  body: Body,
  caller: BasketCaller,
  issued: IssuedCodes,
  redeemed: ReadonlySet<number> = new Set(),
): BasketOutcome {
  const redeem = redeemAmountOf(body.redeemAmount);
  if (!redeem) return { status: 400, errorMessage: 'redeemAmount is not an amount' };
  if (redeem.greaterThan(0) && !caller.signedIn) {
    return { status: 400, errorMessage: 'Sign in to redeem loyalty points' };
  }
  if (redeem.greaterThan(caller.loyaltyBalance)) {
    return { status: 400, errorMessage: 'The loyalty balance is too low for this amount' };
  }

  const rules = basketRules();
  const lineItems = body.lineItems as unknown[];
  const priced = priceLines(lineItems, rules, String(body.promoId ?? '')).map((ticket, index) =>
    redeemed.has(index) ? { ...ticket, price: new Decimal(0), windowDiscount: new Decimal(0) } : ticket,
  );
  const configured = priced.every((ticket) => ticket.product);
  const afterWindows = priced.reduce(
    (sum, ticket) => sum.plus(ticket.price).minus(ticket.windowDiscount),
    new Decimal(0),
  );
  const windowDiscount = priced.reduce((sum, ticket) => sum.plus(ticket.windowDiscount), new Decimal(0));
  const code = codeDiscountOf(body, priced, afterWindows, rules, issuedTo(issued, caller.holder ?? ''));
  const discount = windowDiscount.plus(code.amount);
  const gross = Decimal.max(afterWindows.minus(code.amount), 0);

  return {
    reply: {
      lineItems: {
        basketTotal: {
          gross: money(gross),
          tax: money(vatOf(gross)),
          promo_code: code.code,
          promo_code_amount: discount.isZero() ? '' : -money(discount),
        },
        orderDetails: priced.map(({ itemAK, price }) => ({
          itemAK,
          price: gross.isZero() ? '0' : price.toFixed(2),
        })),
        error: { code: configured ? '200' : WRONG_CONFIG_CODE },
      },
      cartId: `cart_${randomUUID()}`,
      token: `wallet_${randomUUID().slice(0, 8)}`,
      // The route adds the provider pages the body asks for.
      tabbyWebUrl: '',
      tamaraHrefUrl: '',
    },
  };
}

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What makes a basket's lines unreadable: a line that is no record, or tickets that are not a
 * list of records. Nothing is priced from such a body.
 */
export function lineShapeProblem(lineItems: readonly unknown[]): string | undefined {
  for (const [index, line] of lineItems.entries()) {
    if (!isRecord(line)) return `lineItems[${index}] is not an order line`;
    if (line.tickets === undefined) continue;
    if (!Array.isArray(line.tickets)) return `lineItems[${index}].tickets is not a list`;
    const bad = line.tickets.findIndex((ticket) => !isRecord(ticket));
    if (bad >= 0) return `lineItems[${index}].tickets[${bad}] is not a ticket`;
  }
  return undefined;
}

/**
 * Every ticket at its price, with the window discount named by `promoId` where the ticket's own
 * card is the window's and its line's day, not yet past on the resort's calendar, is inside.
 */
function priceLines(lineItems: unknown[], rules: BasketRules, promoId: string): PricedTicket[] {
  const products = catalogue();
  const window = rules.cardDiscounts.find((discount) => discount.id === promoId);
  const today = resortDayFrom(0);
  return lineItems.flatMap((line) => {
    const record = (line ?? {}) as Body;
    const eventDate = isDay(record.eventDate) ? record.eventDate : undefined;
    const claimedCardId = String(record.cardID ?? record.cardId ?? '');
    const dayInWindow =
      !!window && !!eventDate && eventDate >= today && eventDate >= window.start_date && eventDate <= window.end_date;
    return (Array.isArray(record.tickets) ? (record.tickets as Body[]) : []).map((ticket) => {
      const itemAK = typeof ticket.ak === 'string' ? ticket.ak : '';
      // The card comes from the catalogue: the line's `cardID` only chooses among the cards that sell the AK.
      const cardId = cardOfTicket(itemAK, claimedCardId);
      const inWindow = dayInWindow && cardId === window.cardId;
      const product = products.find((entry) => entry.AK === itemAK);
      const base = product?.PRICE.GROSS ?? 0;
      const price = new Decimal(
        product && eventDate && rules.dailyPricedProducts.includes(itemAK)
          ? dayPrice(base, new Date(`${eventDate}T00:00:00Z`)).price
          : base,
      );
      const windowDiscount = inWindow ? price.times(window.percentage).dividedBy(100) : new Decimal(0);
      return { itemAK, product, price, windowDiscount, cardId };
    });
  });
}

const NO_CODE = { code: '', amount: new Decimal(0) };

/**
 * The codes a caller may use: every staff code (its e-mail was proved), and the Faza'a codes
 * issued to them; none that a paid order has already taken.
 */
function issuedTo(issued: IssuedCodes, holder: string): IssuedCodes {
  const unused = (entries: Map<string, IssuedCode>) => [...entries].filter(([, entry]) => entry.usedBy === undefined);
  const own = unused(issued.fazaa).filter(([, entry]) => entry.holder === holder);
  return { staff: new Map(unused(issued.staff)), fazaa: new Map(own) };
}

/**
 * A handed-out staff or Faza'a code's discount: its percentage of the tickets whose cards the
 * discount it was issued for covers. Nothing when the basket holds none of them.
 */
function cardCodeDiscount(
  kind: DiscountKind,
  code: string,
  priced: PricedTicket[],
  issued: IssuedCodes,
  fallback: number,
) {
  const entry = entryOf(kind, issued[kind].get(code)?.identifier);
  if (!entry) return NO_CODE;
  const covered = coveredCards(entry);
  const eligible = priced
    .filter((ticket) => covered.has(ticket.cardId))
    .reduce((sum, ticket) => sum.plus(ticket.price).minus(ticket.windowDiscount), new Decimal(0));
  if (eligible.isZero()) return NO_CODE;
  const percentage = entry.card_discount?.percentage ?? fallback;
  return { code, amount: eligible.times(percentage).dividedBy(100) };
}

/** The one code discount a body asks for: a handed-out staff or Faza'a code, else a known promo code. */
function codeDiscountOf(
  body: Body,
  priced: PricedTicket[],
  subtotal: Decimal,
  rules: BasketRules,
  issued: IssuedCodes,
) {
  const share = (percentage: number) => subtotal.times(percentage).dividedBy(100);
  const staff = typeof body.halvo_discount_code === 'string' ? body.halvo_discount_code : '';
  if (staff && issued.staff.has(staff)) return cardCodeDiscount('staff', staff, priced, issued, rules.staffPercentage);
  const fazaa = typeof body.fazaa_discount_code === 'string' ? body.fazaa_discount_code : '';
  if (fazaa && issued.fazaa.has(fazaa)) return cardCodeDiscount('fazaa', fazaa, priced, issued, rules.fazaaPercentage);
  const promoCode = typeof body.promoCode === 'string' ? body.promoCode.trim().toUpperCase() : '';
  const rule = rules.promoCodes[promoCode];
  if (!rule) return NO_CODE;
  const amount = rule.percentage !== undefined ? share(rule.percentage) : new Decimal(rule.amount ?? 0);
  return { code: promoCode, amount: Decimal.min(amount, subtotal) };
}

/** How many baskets were checked since the last reset: price previews (header `operation` "check") and full checks. */
const basketChecks = memory(() => ({ previews: 0, checks: 0 }));

export function countBasketCheck(preview: boolean): void {
  const counts = basketChecks.get();
  if (preview) counts.previews += 1;
  else counts.checks += 1;
}

export const basketCheckCounts = () => ({ ...basketChecks.get() });
