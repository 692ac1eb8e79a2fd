import { readdirSync } from 'node:fs';
import path from 'node:path';

import { unsellableBasket } from '../../../../sandbox/bookableDays';
import { fixture } from '../../../../sandbox/fixtures';
import { resortDayFrom } from '../../../../sandbox/relativeDates';
import type { Sandbox } from '../../../../sandbox/server';
import { commerceKey, pathOf, settings, testSandbox } from '../../../../sandbox/__tests__/support';
import { getAllProductsPrices } from '../../../constants/getAllProductsPrices';
import { extractLineItems } from '../../../services/lineItems/extractLineItems';
import type { BookingItem, CardTicket, GuestBand, ProductCard, TicketingProduct } from '../../../store/types';
import { cardTicketingPrice } from '../cardPrice';
import { formatTicket } from '../formatTicket';

// The Cart prices an entry at one per-person price (its card's, read from the ticketing
// catalogue) times the guests; the back-end prices each guest at the AK of their type. Every
// bookable card must therefore sell each guest type at that one price, or the Cart and the
// Checkout show two totals for the same entry.

const CMS = path.join(__dirname, '../../../../sandbox/fixtures/cms');
const products = fixture<{ products: TicketingProduct[] }>('commerce/all_products').products;
const prices = getAllProductsPrices(products);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every product card of the CMS samples (pass, package and event cards, the home sections, the lessons). */
function sampleCards(): [string, ProductCard][] {
  const cards: [string, ProductCard][] = [];
  const walk = (value: unknown, file: string) => {
    if (Array.isArray(value)) return value.forEach((entry) => walk(entry, file));
    if (!isRecord(value)) return;
    if (typeof value.id === 'string' && Array.isArray(value.tickets)) cards.push([file, value as ProductCard]);
    Object.values(value).forEach((entry) => walk(entry, file));
  };
  for (const file of readdirSync(CMS).filter((name) => name.endsWith('.json'))) {
    walk(fixture(`cms/${file.replace(/\.json$/, '')}`), file);
  }
  return cards;
}

const GUEST_AKS: [GuestBand, keyof CardTicket][] = [
  ['adult', 'adult_ak'],
  ['junior', 'junior_ak'],
  ['child', 'child_ak'],
  ['infant', 'infant_ak'],
];

type Row = [string, GuestBand, ProductCard, CardTicket, number];

/**
 * One row for each guest type a ticket of a card sells. Tickets the catalogue does not price
 * are sold through the ski school's own products, not at a card's per-person price.
 */
const rows: Row[] = sampleCards().flatMap(([file, card]) =>
  (card.tickets ?? []).flatMap((ticket, index) => {
    const personAk = ticket.ak || ticket.adult_ak;
    if (!personAk || prices[personAk] === undefined) return [];
    return GUEST_AKS.filter(([, field]) => !!ticket[field]).map(([guestType, field]): Row => [
      `${file} ${card.id} ${ticket.id ?? index} ${String(ticket[field])}`,
      guestType,
      card,
      ticket,
      index,
    ]);
  }),
);

const entryOn = (day: string, guestType: GuestBand, card: ProductCard, ticket: CardTicket) => {
  const guests = { adult: 1, junior: 0, child: 0, infant: 0 };
  guests[guestType] += 1;
  // The whole party takes this one activity, as a single-ticket entry of the Cart.
  const params: BookingItem = { ...card, tickets: [ticket], date: day, max_number_per_table: undefined };
  return formatTicket({
    params,
    tickets: [ticket],
    filterDetails: { guests },
    totalGuests: 2,
    allProductsPrices: prices,
  });
};

const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();
const festive = (day: string) => day.slice(5, 7) === '12' && Number(day.slice(8, 10)) >= 20;

/** The first day ahead, of the given weekdays outside the festive weeks, on which the entry can be sold. */
function sellableDay(weekdays: number[], guestType: GuestBand, card: ProductCard, ticket: CardTicket): string {
  for (let ahead = 1; ahead <= 60; ahead += 1) {
    const day = resortDayFrom(ahead);
    if (!weekdays.includes(weekdayOf(day)) || festive(day)) continue;
    if (!unsellableBasket(extractLineItems([entryOn(day, guestType, card, ticket)], products))) return day;
  }
  throw new Error(`no day ahead sells ${card.id} ${ticket.id}`);
}

// Sunday, Wednesday and Thursday are sold at the catalogue's price; the weekend at the high-peak day price.
const ORDINARY_DAYS = [0, 3, 4];
const PEAK_DAYS = [5, 6];

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const checkBasket = (body: Record<string, unknown>) =>
  sandbox.hosts.content.inject({
    method: 'POST',
    url: `${pathOf(settings.defaultPebblet)}/order/check-basket?location=vellmark`,
    headers: { ...commerceKey, operation: 'check' },
    payload: body,
  });

describe("a card's per-person price and the basket", () => {
  it('finds the sample cards to compare', () => {
    expect(rows.map(([, guestType]) => guestType)).toEqual(expect.arrayContaining(['junior', 'child', 'infant']));
  });

  it.each(rows)(
    '%s: one adult and one more %s cost in the basket what the Cart shows',
    async (_name, guestType, card, ticket, index) => {
      const entry = entryOn(sellableDay(ORDINARY_DAYS, guestType, card, ticket), guestType, card, ticket);
      if (index === 0) expect(entry.price).toBe(cardTicketingPrice(card, products));

      const ordinary = await checkBasket({
        redeemAmount: 0,
        promoCode: '',
        promoId: '',
        lineItems: extractLineItems([entry], products),
      });
      expect(ordinary.json().lineItems).toMatchObject({
        error: { code: '200' },
        basketTotal: { gross: entry.totalPrice },
      });

      // A day's price is the first line's price for every guest of the entry.
      const peakEntry = entryOn(sellableDay(PEAK_DAYS, guestType, card, ticket), guestType, card, ticket);
      const peak = (
        await checkBasket({
          redeemAmount: 0,
          promoCode: '',
          promoId: '',
          lineItems: extractLineItems([peakEntry], products),
        })
      ).json().lineItems;
      const perPerson = Number(peak.orderDetails[0].price);
      const infantPrice = Number(ticket.infant_details?.price ?? 0);
      expect(peak.basketTotal.gross).toBe(guestType === 'infant' ? perPerson + infantPrice : perPerson * 2);
    },
  );
});
