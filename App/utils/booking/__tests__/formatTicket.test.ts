/*
 * Checks formatTicket, which turns a card, the booking filter and a map of prices by AK into one
 * cart entry. The tests share a builder that supplies one adult and an empty price map, so a row
 * states only what it changes; two tests call formatTicket directly to control the filter
 * themselves. Prices come first, at one price for all guests and then with each guest on their own
 * activity, followed by the ticket choices, the copied fields, the ids and the discount window.
 */
import type { BookingItem, CardTicket, GuestCounts } from '../../../store/types';
import { formatTicket, type FormatTicketInput } from '../formatTicket';
import { card, ticket } from './fixtures';

const NO_GUESTS: GuestCounts = { adult: 0, junior: 0, child: 0, infant: 0 };

/**
 * The guests are no direct input of formatTicket: they are merged over one adult into the filter's
 * counts. totalGuests stays 1 unless given and is not worked out from the guests, so a price test
 * with other guests must pass both. The remaining inputs are spread last, so a filterDetails
 * passed here would replace the whole filter, guests included.
 */
function build(input: Partial<FormatTicketInput> & { guests?: Partial<GuestCounts> } = {}) {
  const { guests, ...rest } = input;
  return formatTicket({
    params: card(),
    filterDetails: { date: '2025-03-10', guests: { ...NO_GUESTS, adult: 1, ...guests } },
    totalGuests: 1,
    allProductsPrices: {},
    ...rest,
  });
}

describe('formatTicket prices', () => {
  // The fields are laid over the generated AKs, so the adult AK stays park-A, under which the rows
  // give the base price.
  const single = (fields: CardTicket) => card({ tickets: [ticket('park', fields)] });

  // Infants pay their own price: 3 × 90 + 2 × 15 = 300. With an additional AK only the first guest
  // pays the unit price: 100 + 2 × 60 = 220. Days multiply the total but not the original total:
  // 100 × 2 × 3 = 600 against 200. A carried total is kept, with two exceptions: a basket line
  // price replaces it (2 × 80 = 160, not 555), and so does the infant rule when the item is no
  // upgrade (2 × 100 + 10 = 210, not 300).
  it.each([
    {
      case: 'infants pay their own price, the other guests the unit price',
      params: single({ infant_details: { price: 15 } }),
      prices: { 'park-A': 90 },
      guests: { adult: 3, infant: 2 },
      totalGuests: 5,
      expected: { price: 90, totalPrice: 300, originalPrice: 90, totalOriginalPrice: 300 },
    },
    {
      case: 'an infant price given as text',
      params: single({ infant_details: { price: '20' } }),
      prices: { 'park-A': 100 },
      guests: { adult: 2, infant: 1 },
      totalGuests: 3,
      expected: { totalPrice: 220, totalOriginalPrice: 220 },
    },
    {
      case: 'an additional-guest price for every guest after the first',
      params: single({ additional_ak: 'park-X' }),
      prices: { 'park-A': 100, 'park-X': 60 },
      guests: { adult: 3 },
      totalGuests: 3,
      expected: { price: 100, additionalPrice: 60, totalPrice: 220, totalOriginalPrice: 220 },
    },
    {
      case: 'no additional AK: every guest at the unit price',
      params: single({}),
      prices: { 'park-A': 100 },
      guests: { adult: 3 },
      totalGuests: 3,
      expected: { additionalPrice: 0, totalPrice: 300 },
    },
    {
      case: "the ticket's own ak before its adult AK",
      params: single({ ak: 'park-ONE' }),
      prices: { 'park-A': 100, 'park-ONE': 75 },
      guests: { adult: 2 },
      totalGuests: 2,
      expected: { price: 75, totalPrice: 150 },
    },
    {
      case: 'a basket line price replaces the base price, the original stays',
      params: single({}),
      prices: { 'park-A': 150 },
      cardDiscount: { orderDetails: [{ itemAK: 'park-A', price: '120' }] },
      guests: { adult: 2 },
      totalGuests: 2,
      expected: { price: 120, originalPrice: 150, totalPrice: 240, totalOriginalPrice: 300 },
    },
    {
      case: 'a free basket line',
      params: single({}),
      prices: { 'park-A': 150 },
      cardDiscount: { orderDetails: [{ itemAK: 'park-A', price: '0' }] },
      guests: { adult: 2 },
      totalGuests: 2,
      expected: { price: 0, totalPrice: 0, totalOriginalPrice: 300 },
    },
    {
      case: 'a basket line that does not read leaves the base price',
      params: single({}),
      prices: { 'park-A': 150 },
      cardDiscount: { orderDetails: [{ itemAK: 'park-A', price: 'n/a' }] },
      guests: { adult: 1 },
      totalGuests: 1,
      expected: { price: 150, totalPrice: 150 },
    },
    {
      case: 'a course of several days multiplies the unit price',
      params: { ...single({}), isSkiSchool: true, days_of_booking: 3 },
      prices: { 'park-A': 100 },
      guests: { adult: 2 },
      totalGuests: 2,
      expected: { price: 100, totalPrice: 600, totalOriginalPrice: 200 },
    },
    {
      case: 'a total worked out by an earlier step is kept',
      params: { ...single({}), totalPrice: 555 },
      prices: { 'park-A': 100 },
      guests: { adult: 2 },
      totalGuests: 2,
      expected: { totalPrice: 555, totalOriginalPrice: 200 },
    },
    {
      case: "an upgrade's total with an infant stays as the upgrade step worked it out",
      params: { ...single({ infant_details: { price: 10 } }), isUpgrade: true, totalPrice: 300, price: 150 },
      prices: { 'park-A': 100 },
      guests: { adult: 2, infant: 1 },
      totalGuests: 3,
      expected: { totalPrice: 300 },
    },
    {
      case: 'an upgrade without a worked-out total is priced as any other',
      params: { ...single({ infant_details: { price: 10 } }), isUpgrade: true },
      prices: { 'park-A': 100 },
      guests: { adult: 2, infant: 1 },
      totalGuests: 3,
      expected: { totalPrice: 210 },
    },
    {
      case: 'a plain total carried with an infant gives way to the infant price rule',
      params: { ...single({ infant_details: { price: 10 } }), totalPrice: 300 },
      prices: { 'park-A': 100 },
      guests: { adult: 2, infant: 1 },
      totalGuests: 3,
      expected: { totalPrice: 210 },
    },
    {
      case: 'a basket line price wins over a carried total',
      params: { ...single({}), totalPrice: 555 },
      prices: { 'park-A': 100 },
      cardDiscount: { orderDetails: [{ itemAK: 'park-A', price: '80' }] },
      guests: { adult: 2 },
      totalGuests: 2,
      expected: { totalPrice: 160 },
    },
    {
      case: 'prices the catalogue lacks, and a missing guest total, count as 0',
      params: single({ additional_ak: 'park-X' }),
      prices: {},
      guests: { adult: 2 },
      totalGuests: undefined,
      expected: { price: 0, additionalPrice: 0, totalPrice: 0, totalOriginalPrice: 0, upgradePrice: 0 },
    },
    {
      case: 'cents summed exactly',
      params: single({ infant_details: { price: 0.1 } }),
      prices: { 'park-A': 0.1 },
      guests: { adult: 2, infant: 1 },
      totalGuests: 3,
      expected: { totalPrice: 0.3, totalOriginalPrice: 0.3 },
    },
  ])('$case', ({ params, prices, cardDiscount, guests, totalGuests, expected }) => {
    // Rows without a basket run with no card_discount at all, rather than with an empty one.
    const withBasket: BookingItem = cardDiscount ? { ...params, card_discount: cardDiscount } : params;
    // Only the fields a row names are compared, but those exactly: a total of 0.30000000000000004
    // would fail the row about cents.
    expect(build({ params: withBasket, allProductsPrices: prices, guests, totalGuests })).toMatchObject(expected);
  });

  it('prices the upgrade ticket by its AK', () => {
    const params = card({ upgrade_ticket: { ak: 'UP' } });
    // The map has no price for the card's own ticket, so 45 can only come from the AK of the
    // upgrade ticket.
    expect(build({ params, allProductsPrices: { UP: 45 } }).upgradePrice).toBe(45);
  });
});

describe('formatTicket with each guest on their own activity', () => {
  // A package as the activity step leaves it: one entry per guest, each with the AK of the
  // activity that guest picked. The basket charges every guest their own AK.
  const zipline = ticket('zip', { infant_ak: '', infant_details: { price: 20 } });
  const park = ticket('park');
  // park-I costs 0 while the first ticket sets 20 for infants. The row with an infant expects 195
  // + 115 + 20 = 330, so an infant pays the ticket's infant price and not the price of the picked
  // AK. VM.EV has a price so that a bonus wrongly counted as an activity would change the total.
  const PRICES = { 'zip-A': 115, 'zip-J': 115, 'park-A': 195, 'park-J': 195, 'park-I': 0, 'VM.EV': 30 };
  // A finished choice has both an AK and a set toggle; the row with a guest still to choose
  // empties the one and clears the other.
  const pick = (type: string, ak: string) => ({ type, title: ak, selectedTicketAK: ak, selectedToggle: true });
  // The zipline comes first, so its adult price of 115 is the entry's single price, and the one
  // charged to every guest when the separate choices do not apply.
  const pkg = (selectedTickets: BookingItem['selectedTickets'], fields: BookingItem = {}) =>
    card({ tickets: [zipline, park], selectedTickets, ...fields });

  // Finished choices are summed guest by guest: 115 + 195 = 310 in either order. A basket line
  // replaces only the price of its own AK: 99.5 + 195 + 195 = 489.5, while the original total
  // stays 115 + 195 + 195 = 505. The choices are not summed when a guest has yet to choose or when
  // the card is a movie, which gives 2 × 115 = 230, nor when the first ticket has an additional
  // AK, which gives 115 + 60 = 175.
  it.each([
    {
      case: 'two adults on different activities pay their own',
      params: pkg({ 'adult-0': pick('Adult', 'zip-A'), 'adult-1': pick('Adult', 'park-A') }),
      guests: { adult: 2 },
      totalGuests: 2,
      expected: { price: 115, totalPrice: 310, totalOriginalPrice: 310 },
    },
    {
      case: 'the first guest on the dearer activity',
      params: pkg({ 'adult-0': pick('Adult', 'park-A'), 'adult-1': pick('Adult', 'zip-A') }),
      guests: { adult: 2 },
      totalGuests: 2,
      expected: { totalPrice: 310 },
    },
    {
      case: 'an adult and a junior on different activities, an infant at the infant price',
      params: pkg({
        'adult-0': pick('Adult', 'park-A'),
        'junior-0': pick('Junior', 'zip-J'),
        'infant-0': pick('Infant', 'park-I'),
      }),
      guests: { adult: 1, junior: 1, infant: 1 },
      totalGuests: 3,
      expected: { totalPrice: 330, totalOriginalPrice: 330 },
    },
    {
      case: "the bonus time all guests share is not a guest's activity",
      params: pkg({
        bonus: { type: 'all', isBonus: true, performanceAK: 'VM.EV', selectedTicketAK: 'VM.EV', quantity: 3 },
        'adult-0': pick('Adult', 'zip-A'),
        'adult-1': pick('Adult', 'park-A'),
        'adult-2': pick('Adult', 'park-A'),
      }),
      guests: { adult: 3 },
      totalGuests: 3,
      expected: { totalPrice: 505 },
    },
    {
      case: "the basket's line of each guest's activity, the catalogue's where it has none",
      params: pkg(
        { 'adult-0': pick('Adult', 'zip-A'), 'adult-1': pick('Adult', 'park-A'), 'adult-2': pick('Adult', 'park-A') },
        { card_discount: { orderDetails: [{ itemAK: 'zip-A', price: '99.50' }] } },
      ),
      guests: { adult: 3 },
      totalGuests: 3,
      expected: { price: 99.5, totalPrice: 489.5, totalOriginalPrice: 505 },
    },
    {
      case: 'a guest still to choose leaves the one price for every guest',
      params: pkg({ 'adult-0': pick('Adult', 'park-A'), 'adult-1': { ...pick('Adult', ''), selectedToggle: false } }),
      guests: { adult: 2 },
      totalGuests: 2,
      expected: { totalPrice: 230 },
    },
    {
      case: 'a movie package prices its one showing for every guest',
      params: pkg({ 'adult-0': pick('Movie', 'park-A') }, { is_movie: true }),
      guests: { adult: 2 },
      totalGuests: 2,
      expected: { totalPrice: 230 },
    },
    {
      case: 'an additional-guest product keeps its price after the first guest',
      params: card({
        tickets: [ticket('zip', { additional_ak: 'zip-X' }), park],
        selectedTickets: { 'adult-0': pick('Adult', 'zip-A'), 'adult-1': pick('Adult', 'park-A') },
      }),
      guests: { adult: 2 },
      totalGuests: 2,
      expected: { totalPrice: 175 },
    },
  ])('$case', ({ params, guests, totalGuests, expected }) => {
    // The additional price is in the map for every row, yet it changes only the row whose ticket
    // names zip-X as its additional AK.
    const prices = { ...PRICES, 'zip-X': 60 };
    expect(build({ params, allProductsPrices: prices, guests, totalGuests })).toMatchObject(expected);
  });
});

describe('formatTicket ticket choices', () => {
  // A recognisable value, so that a row shows whether the card's choices were carried over or
  // dropped.
  const choices = { 'adult-0': { title: 'Snow Park', selectedTimeAK: 'P1' } };
  // An event product needs both parts: an additional AK and events listed under a guest type. The
  // next ticket has only the additional AK.
  const eventTicket = ticket('event', { additional_ak: 'event-X', adult_details: { events: [{ ak: 'EV' }] } });
  const additionalTicket = ticket('extra', { additional_ak: 'extra-X' });
  const two = [ticket('a'), ticket('b')];

  // The word 'first' stands for the first ticket of the card. A single ticket is set only where
  // nothing is left to choose: time slots, tables, several tickets, a lesson or an event leave it
  // empty. The additional-guest product that is no event is the one row that drops choices its
  // card carries; the breakfast and the lesson without an additional AK carry none to begin with.
  it.each([
    ['one ticket, no tables, no time slots', card(), undefined, 'first', {}],
    ['one ticket with the choices it carries', card({ selectedTickets: choices }), undefined, 'first', choices],
    ['one ticket with time slots', card({ hasTimeSlots: true, selectedTickets: choices }), undefined, {}, choices],
    ['a breakfast', card({ max_number_per_table: 4 }), undefined, {}, {}],
    ['several tickets', card({ tickets: two, selectedTickets: choices }), two, {}, choices],
    ['a lesson without additional AK', card({ isSkiSchool: true }), undefined, {}, {}],
    [
      'an additional-guest product that is no event',
      card({ tickets: [additionalTicket], selectedTickets: choices }),
      undefined,
      'first',
      {},
    ],
    ['an event product', card({ tickets: [eventTicket], selectedTickets: choices }), undefined, {}, choices],
    [
      'a lesson with an additional AK',
      card({ tickets: [additionalTicket], isSkiSchool: true, selectedTickets: choices }),
      undefined,
      {},
      choices,
    ],
  ] as const)('%s', (_case, params, tickets, singleTicket, selectedTickets) => {
    // The table is read-only through "as const", so the list is copied into an ordinary array.
    // Where a row gives no tickets, formatTicket takes those of the card.
    const item = build({ params, tickets: tickets ? [...tickets] : undefined });
    expect(item.singleTicket).toEqual(singleTicket === 'first' ? (params.tickets ?? [])[0] : singleTicket);
    expect(item.selectedTickets).toEqual(selectedTickets);
  });

  it('takes the first given ticket as the single ticket, not the card’s', () => {
    const upgraded = ticket('upgrade', { additional_ak: 'upgrade-X' });
    const params = card({ tickets: [additionalTicket] });
    // toBe asks for the very ticket object that was passed in, so a ticket merged from the two
    // would fail.
    expect(build({ params, tickets: [upgraded] }).singleTicket).toBe(upgraded);
  });

  it('counts an event only with an additional AK', () => {
    // This ticket has events but no additional AK, the reverse of the additional-guest product
    // above, and so keeps its single ticket.
    const timedOnly = ticket('timed', { adult_details: { events: [{ ak: 'EV' }] } });
    const item = build({ params: card({ tickets: [timedOnly], selectedTickets: choices }) });
    expect(item.singleTicket).toBe(timedOnly);
  });
});

describe('formatTicket fields', () => {
  // This inner object becomes the entry's cardDiscount, while the whole discount around it is kept
  // as card_discount: two fields with nearly the same name but different content.
  const basketTotal = { gross: 200, tax: 9.52, promo_code: 'WINTER', promo_code_amount: -20 };

  it('copies the card’s fields and the inputs the cart and the order lines read', () => {
    const addons = [{ ak: 'GLOVES', price: 20, quantity: 2 }];
    // Several members change their name on the way, such as is_coming_soon to isComingSoon and
    // enable_christmas to enableChristmas. The values at the edge matter too: an empty add_ons
    // object still means that there are add-ons, and 0 guests per table means no breakfast.
    const params = card({
      card_details_identifier: 'snow-park',
      gtm: { gtm_category: { category_one: 'passes' } },
      itemCategory: 'package',
      add_ons: {},
      max_number_per_table: 0,
      is_coming_soon: true,
      is_movie: false,
      required_join_vanto: true,
      isLoginRequired: true,
      isCamp: false,
      required_quantity: 2,
      min_number_of_guests: 1,
      max_number_of_guests: 8,
      allowedGuestTypes: ['adult', 'junior'],
      allBlockedDates: ['2025-03-12'],
      isUpgrade: true,
      upgrade_ticket: { ak: 'UP' },
      localized_upgrade_title: { en: 'Upgrade' },
      enable_christmas: true,
      card_discount: { id: 'promo-1', start_date: '2025-03-01', end_date: '2025-03-31', basketTotal },
    });
    const item = build({
      params,
      selectedAddons: addons,
      uniqueId: 'card-7-1700000000-abcdef',
      allowed_range_dates: [{ start_date: '2025-03-01', end_date: '2025-04-01' }],
      isAdultRequired: true,
      alpineIdentifier: 'ALP-1',
      dynamicPrice: 180,
      isTimeBasedToPass: true,
      isTimeBasedAndUpgraded: false,
      guests: { adult: 2, child: 1 },
    });
    // Some values here are derived, not copied. isSupervisionRequired was not passed and becomes
    // false, the date comes from the filter, and that day lies between 1 and 31 March, so the
    // entry is discounted under the id of its card_discount.
    expect(item).toMatchObject({
      id: 'card-7',
      title: 'Snow Park',
      cardTypeId: 1,
      card_details_identifier: 'snow-park',
      gtm: { gtm_category: { category_one: 'passes' } },
      itemCategory: 'package',
      hasAddons: true,
      isBreakfast: false,
      isComingSoon: true,
      isMovie: false,
      isJoinVantoRequired: true,
      isLoginRequired: true,
      isCamp: false,
      required_quantity: 2,
      min_number_of_guests: 1,
      max_number_of_guests: 8,
      allowedGuestTypes: ['adult', 'junior'],
      allBlockedDates: ['2025-03-12'],
      isUpgrade: true,
      upgrade_ticket: { ak: 'UP' },
      localized_upgrade_title: { en: 'Upgrade' },
      enableChristmas: true,
      card_discount: params.card_discount,
      cardDiscount: basketTotal,
      addons,
      uniqueId: 'card-7-1700000000-abcdef',
      allowed_range_dates: [{ start_date: '2025-03-01', end_date: '2025-04-01' }],
      isAdultRequired: true,
      isSupervisionRequired: false,
      alpineIdentifier: 'ALP-1',
      dynamicPrice: 180,
      isTimeBasedToPass: true,
      isTimeBasedAndUpgraded: false,
      date: '2025-03-10',
      guests: { adult: 2, junior: 0, child: 1, infant: 0 },
      isDiscounted: true,
      promoId: 'promo-1',
    });
  });

  // A lesson without a date stays without one, although the builder's filter has 2025-03-10: the
  // filter's day must not pass for the day of the lesson.
  it.each([
    ['the card’s date first', card({ date: '2025-04-01' }), '2025-04-01'],
    ['the booking filter’s date without one', card(), '2025-03-10'],
    ['a lesson’s own date only', card({ isSkiSchool: true }), undefined],
  ])('takes %s', (_case, params, date) => {
    expect(build({ params }).date).toBe(date);
  });

  it('carries every guest count, 0 where the filter has none, and no daily price unless one is given', () => {
    // Called directly because the builder would fill in the zeros itself and hide whether
    // formatTicket does. The cast allows a filter with only the adults.
    const item = formatTicket({ params: card(), filterDetails: { guests: { adult: 1 } as GuestCounts } });
    expect(item.guests).toEqual({ adult: 1, junior: 0, child: 0, infant: 0 });
    // The key itself must be absent, so a reader can tell by its presence that a daily price was
    // given.
    expect(item).not.toHaveProperty('dynamicPrice');
    expect(item.addons).toEqual([]);
    expect(item.hasAddons).toBe(false);
  });
});

describe('formatTicket ids', () => {
  // Put back after each test, so a failed expectation cannot leave the clock frozen for the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('gives two items of one card built in the same second different ids', () => {
    // Both builds fall into the same second, and the 250 milliseconds are dropped from the id.
    // Only the six-character ending is left to keep the entries apart, which matters because the
    // cart replaces and removes entries by this id.
    jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00.250Z') });
    const first = build().uniqueId;
    const second = build().uniqueId;
    expect(first).not.toBe(second);
    for (const id of [first, second]) expect(id).toMatch(/^card-7-1741593600-[\w-]{6}$/);
  });

  it('keeps the id of an entry being edited', () => {
    // A new id would make an edited entry look like another one, and the cart would find nothing
    // to replace.
    expect(build({ uniqueId: 'card-7-1-held' }).uniqueId).toBe('card-7-1-held');
  });
});

describe('formatTicket discount window', () => {
  // The window ends on 2025-03-10, the day the first row books, so that row shows that the last
  // day still counts.
  const windowed = (fields: BookingItem = {}) =>
    card({ card_discount: { id: 'spring', start_date: '2025-03-01', end_date: '2025-03-10' }, ...fields });

  // In the second row the filter's day lies inside the window, but the card's own day, 2025-03-11,
  // is the one judged, so there is no discount.
  it.each([
    ['the booking filter’s day, when the card carries none', windowed(), '2025-03-10', true],
    ['the card’s own day first', windowed({ date: '2025-03-11' }), '2025-03-10', false],
    ['a day after the window', windowed(), '2025-03-11', false],
  ])('is judged on %s', (_case, params, filterDate, isDiscounted) => {
    const item = formatTicket({ params, filterDetails: { date: filterDate, guests: { ...NO_GUESTS, adult: 1 } } });
    // The promotion id is kept even outside the window, so a filled promoId alone does not mean
    // that the entry is discounted; isDiscounted decides that.
    expect(item).toMatchObject({ isDiscounted, promoId: 'spring' });
  });
});
