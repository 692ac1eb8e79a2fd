/*
 * Calls the add-on rules directly on plain objects, with nothing rendered. The selection tests
 * pass each returned list into the next call, because a change comes back as a new array and
 * leaves the old one as it was. The pricing tests share one pass entry and one reply builder, and
 * vary the reply's lines or the guests' choices. Order matters in that data: the first choice
 * picks the price line, and the first line is the fallback.
 */
import type { CheckBasketReply } from '../../../services/types';
import type { BookingItem, CardTicket, CartAddon, CartItem } from '../../../store/types';
import {
  adultsMissing,
  changeSelection,
  chosenTicketNeeds,
  continueTitle,
  maxSelectionOf,
  pricedPassEntry,
  summaryList,
  supervisionNeeded,
} from '../addonsRules';

/**
 * Counts go by position, so guests(2, 0, 0, 1) means two adults and one infant.
 */
const guests = (adult: number, junior = 0, child = 0, infant = 0) => ({ adult, junior, child, infant });
const popcorn = { id: 11, ak: 'AK.POPCORN', price: 20, title: 'Popcorn' };
const gloves = { id: 12, ak: 'AK.GLOVES', price: 35, title: 'Gloves' };

describe('choosing add-ons', () => {
  it("prices a change at today's price of its product, and drops what falls back to 0", () => {
    // Popcorn's 25 here replaces its own price of 20; gloves have no entry, so they keep their own
    // 35.
    const prices = { 'AK.POPCORN': 25 };
    let selection: CartAddon[] = [];
    selection = changeSelection(selection, popcorn, 2, prices);
    selection = changeSelection(selection, gloves, 1, prices);
    expect(selection.map(({ id, price, quantity }) => [id, price, quantity])).toEqual([
      [11, 25, 2],
      [12, 35, 1],
    ]);
    expect(continueTitle(selection)).toBe('Continue');

    // An item already chosen has its quantity replaced first, then entries at 0 are filtered out.
    // Gloves are still at 1 after this call, so the next one is what empties the list.
    selection = changeSelection(selection, popcorn, 0, prices);
    selection = changeSelection(selection, gloves, 0, prices);
    expect(selection).toEqual([]);
    expect(continueTitle(selection)).toBe('Continue without add ons');
  });

  it('reads "Continue without add ons" while every chosen quantity is 0', () => {
    // The supervision add-on joins the selection at 0 before anyone counts it up.
    expect(continueTitle([{ ...popcorn, quantity: 0, isSupervision: true }])).toBe('Continue without add ons');
  });

  // A limit of 0 counts as no limit, just like a missing one, and gives the default of 4.
  it.each([
    [{ max_number_of_order: 2 }, 2],
    [{ max_number_of_order: 0 }, 4],
    [{}, 4],
  ])('lets %p be taken up to %p times', (item, max) => {
    expect(maxSelectionOf(item)).toBe(max);
  });
});

describe('supervision', () => {
  const supervised: CardTicket[] = [{ adult_ak: 'AK.A', requires_adult_supervision: true, required_adult: false }];

  // The ticket asks for supervision in each case, so both functions must agree and the guests
  // alone decide. Having no adult is not enough: with nobody at all there is no minor to
  // supervise.
  it.each([
    ['a junior alone', guests(0, 1), true],
    ['a child alone', guests(0, 0, 1), true],
    ['a junior with an adult', guests(1, 1), false],
    ['nobody', guests(0), false],
  ])('is needed for %s on a supervised ticket: %p', (_case, counts, needed) => {
    expect(supervisionNeeded(counts, supervised)).toBe(needed);
    expect(adultsMissing(counts)).toBe(needed);
  });

  it('counts only the tickets the chosen times buy', () => {
    const tickets: CardTicket[] = [
      { adult_ak: 'AK.A', required_adult: true },
      { adult_ak: 'AK.B', requires_adult_supervision: true },
    ];
    // Without chosen times the whole ticket list counts, so AK.B's flag is found. Once AK.A is
    // chosen, AK.B drops out and just AK.A's own flag can answer true.
    expect(chosenTicketNeeds(tickets, undefined, 'requires_adult_supervision')).toBe(true);
    expect(chosenTicketNeeds(tickets, { 'adult-1': { selectedTicketAK: 'AK.A' } }, 'requires_adult_supervision')).toBe(
      false,
    );
    expect(chosenTicketNeeds(tickets, { 'adult-1': { selectedTicketAK: 'AK.A' } }, 'required_adult')).toBe(true);
  });
});

describe('the summary list', () => {
  const preview: CartItem = { uniqueId: 'p-1', totalPrice: 100 };
  const other: CartItem = { uniqueId: 'o-1', totalPrice: 50 };

  // An entry the cart already holds stays at its place, after o-1, while a new one goes in front.
  it.each([
    ['an empty cart', [], ['p-1']],
    ['a cart holding the entry', [other, { ...preview, totalPrice: 90 }], ['o-1', 'p-1']],
    ['a cart of other entries', [other], ['p-1', 'o-1']],
  ])('with %s', (_case, cart, ids) => {
    expect(summaryList(preview, cart as CartItem[]).map((item) => item.uniqueId)).toEqual(ids);
  });
});

describe('a pass priced by the basket check', () => {
  const reply = (orderDetails: { itemAK: string; price: string }[], code = '200'): CheckBasketReply => ({
    cartId: 'c1',
    lineItems: {
      basketTotal: { gross: 0, tax: 0, promo_code: '', promo_code_amount: '' },
      orderDetails,
      error: { code },
    },
  });
  const route: BookingItem = { id: 7, card_type_id: 1, card_discount: { id: 'promo-7' } };
  // The infant price sits on the second ticket, so the search for it has to go past the first,
  // which has none.
  const entry: CartItem = {
    uniqueId: '7-1',
    guests: guests(2, 0, 0, 1),
    additionalPrice: 0,
    selectedTickets: { 'adult-1': { selectedTicketAK: 'AK.DAY' } },
    tickets: [{ adult_ak: 'AK.DAY' }, { adult_ak: 'AK.DAY2', infant_details: { price: 25 } }],
  };

  it('takes the line of its first chosen ticket and charges infants their own price', () => {
    const priced = pricedPassEntry(
      entry,
      reply([
        { itemAK: 'AK.OTHER', price: '999' },
        { itemAK: 'AK.DAY', price: '120' },
      ]),
      { route, preview: entry, totalGuests: 3 },
    );
    // The infant is taken off the 3 guests first: 2 × 120 + 25 = 265. Going by the first line
    // would have used 999.
    expect(priced).toMatchObject({
      price: 120,
      totalPrice: 265,
      card_discount: { id: 'promo-7', error: { code: '200' } },
    });
  });

  it("charges guests on different activities each their own activity's line, infants their own price", () => {
    // The first choice, AK.ZIP, still sets `price`, but the total must follow each guest's choice:
    // charging both adults 115 would give 255 instead of 335. The infant's line at 0 is passed
    // over for the ticket's infant price.
    const mixed: CartItem = {
      ...entry,
      selectedTickets: {
        'adult-0': { selectedTicketAK: 'AK.ZIP' },
        'adult-1': { selectedTicketAK: 'AK.PARK' },
        'infant-0': { selectedTicketAK: 'AK.PARK.INFANT' },
      },
    };
    const priced = pricedPassEntry(
      mixed,
      reply([
        { itemAK: 'AK.ZIP', price: '115' },
        { itemAK: 'AK.PARK', price: '195' },
        { itemAK: 'AK.PARK.INFANT', price: '0' },
        { itemAK: 'AK.GLOVES', price: '35' },
      ]),
      { route, preview: mixed, totalGuests: 3 },
    );
    // 115 + 195 for the adults, 25 for the infant; the add-on's line is the add-ons' own.
    expect(priced).toMatchObject({ price: 115, totalPrice: 335 });
  });

  it("falls back to the first line when the chosen ticket's line has no price", () => {
    const priced = pricedPassEntry(entry, reply([{ itemAK: 'AK.FIRST', price: '100' }]), {
      route,
      preview: entry,
      totalGuests: 3,
    });
    // AK.DAY has no line in this reply, so the first line's 100 applies: 2 × 100 + 25 = 225.
    expect(priced?.totalPrice).toBe(225);
  });

  // The second reply has a valid line for the chosen ticket, so the error code alone must be
  // enough to refuse it.
  it.each([
    ['no priced line', reply([])],
    ['an error code', reply([{ itemAK: 'AK.DAY', price: '120' }], '5059')],
  ])('refuses a reply with %s', (_case, answer) => {
    expect(pricedPassEntry(entry, answer, { route, preview: entry, totalGuests: 3 })).toBeNull();
  });
});
