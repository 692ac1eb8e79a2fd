/*
 * Runs the logic behind Continue without a screen: the booking goes in as a context object, and
 * everything it does to the outside goes through a set of effects that record their calls. The
 * tests first fix which of four branches a booking takes and which basket line gives its price.
 * They then run each branch to its end and read the recorded cart actions, basket bodies and
 * openings. Failed and invalid baskets are held to one rule: a message, the button released, and
 * no cart action.
 */
import { AxiosError } from 'axios';

import type { newCartApi } from '../../../services/commerceEndpoints';
import type { BasketRequest, CheckBasketReply } from '../../../services/types';
import type { Action, BookingItem, CartItem } from '../../../store/types';
import {
  continueBooking,
  continueBranch,
  EDIT_RETURN_DELAY_MS,
  linePrice,
  type ContinueContext,
  type ContinueEffects,
} from '../continueBooking';

/**
 * Builds a valid reply, marked by code 200. The gross is a number while the line prices are
 * strings, so the code under test has to convert the latter.
 */
const reply = (gross: number, orderDetails: { itemAK: string; price: string }[]): CheckBasketReply => ({
  lineItems: {
    basketTotal: { gross, tax: 0, promo_code: '', promo_code_amount: '' },
    orderDetails,
    error: { code: '200' },
  },
  cartId: 'cart-1',
});

/**
 * The arrays are the very ones the effects push into, so a test can read them after
 * continueBooking has finished.
 */
interface Fakes {
  effects: ContinueEffects;
  actions: Action[];
  bodies: { check: boolean; body: BasketRequest }[];
  /**
   * Delayed work is only noted here with its delay. Nothing runs until the test calls run, so no
   * timers are needed.
   */
  later: { run: () => void; ms: number }[];
}

/** The effects of Continue, recorded; the basket answers `answer` (a reply, a failure, or nothing). */
function fakes(answer: CheckBasketReply | AxiosError | 'nothing' = reply(0, [])): Fakes {
  const actions: Action[] = [];
  const bodies: Fakes['bodies'] = [];
  const later: Fakes['later'] = [];
  // Answers in both ways at once, through the callbacks and through the returned promise, with the
  // callback called before the promise resolves.
  const basket = (async ({ check, cartBody, onSuccess, onError }) => {
    // Recorded before the answer is chosen, so a failing call counts as well.
    bodies.push({ check: !!check, body: cartBody });
    // Neither callback is called here: the caller learns that nothing was sent only from the
    // undefined result.
    if (answer === 'nothing') return undefined;
    if (answer instanceof AxiosError) {
      onError?.(answer);
      return undefined;
    }
    onSuccess?.(answer);
    return answer;
  }) as typeof newCartApi;
  const effects: ContinueEffects = {
    newCartApi: basket,
    // Thunks are dropped without being run, so the recorded list holds plain actions only.
    dispatch: (action) => {
      if (typeof action === 'function') return undefined;
      actions.push(action);
      return action;
    },
    openAddons: jest.fn(),
    openCart: jest.fn(),
    showToast: jest.fn(),
    release: jest.fn(),
    later: (run, ms) => later.push({ run, ms }),
  };
  return { effects, actions, bodies, later };
}

const TICKETS = [{ id: 't-1', ak: 'VM.PASS', adult_ak: 'VM.PASS', need_waiver: true }];
/**
 * The quantity of 2 agrees with the two adults in the default context.
 */
const CHOICES = { bonus: { selectedTicketAK: 'VM.EV', performanceAK: 'VM.EV', selectedTime: '1:00 PM', quantity: 2 } };

/**
 * The defaults describe two adults without a daily price, which leads to the plain branch unless
 * the route says otherwise. The extra fields are spread last and replace whole values, so a test
 * that changes the filter must give its date, guests and daily price together.
 */
const context = (route: BookingItem, extra: Partial<ContinueContext> = {}): ContinueContext => ({
  route,
  filter: { date: '2026-03-04', guests: { adult: 2, junior: 0, child: 0, infant: 0 }, dynamicPrice: '' },
  bookingData: { tickets: route.tickets },
  selectedTickets: CHOICES,
  selectedDate: '2026-03-04',
  currentDate: '2026-03-04',
  filterGuestTotal: 2,
  allProducts: [],
  productPrices: { 'VM.PASS': 120, 'VM.UPGRADE': 30 },
  siteConfiguration: { enable_tabby_payment: true },
  cartItems: [],
  ...extra,
});

/**
 * Looks at additions only; a held item is stored through UPDATE_CART_ITEM and would not show up
 * here.
 */
const added = (actions: Action[]) =>
  actions.filter((action) => action.type === 'ADD_CART_ITEM').map((action) => action.payload as CartItem);

describe('the branch Continue takes', () => {
  // The rows fix the order of precedence: add-ons win over an edit, an edit over a daily price,
  // and plain is what remains. The first row meets three conditions at once, and its empty add_ons
  // object still counts as having add-ons.
  it.each([
    ['add-ons first', { add_ons: {}, action: 'edit_date' }, '420', 'addons'],
    ['a daily price', {}, '420', 'dailyPrice'],
    ['a held item, daily price or not', { action: 'edit_guests' }, '420', 'edit'],
    ['a plain item', {}, '', 'plain'],
  ] as const)('%s', (_case, item, dynamicPrice, branch) => {
    expect(continueBranch(item as BookingItem, { dynamicPrice })).toBe(branch);
  });
});

describe('the line price of a basket reply', () => {
  // The first line matches none of the choices below, so a result of 99 can only come from falling
  // back to it.
  const lines = [
    { itemAK: 'VM.OTHER', price: '99.00' },
    { itemAK: 'VM.PASS', price: '120.50' },
    { itemAK: 'VM.EV', price: '15.00' },
  ];
  it.each([
    ['the bonus event', { bonus: { performanceAK: 'VM.EV' } }, '15'],
    ["the first choice's ticket", { 'adult-0': { selectedTicketAK: 'VM.PASS' } }, '120.5'],
    ['the first line when none matches', { 'adult-0': { selectedTicketAK: 'VM.NONE' } }, '99'],
    ['the first line without choices', {}, '99'],
  ])('%s', (_case, choices, price) => {
    // Compared as text after conversion to a number, which is why 15.00 is expected as 15 and
    // 120.50 as 120.5.
    expect(linePrice(reply(0, lines), choices)?.toString()).toBe(price);
  });
  // Undefined, not zero, so that a missing price cannot be taken for a free ticket.
  it('is none without lines', () => expect(linePrice(reply(0, []), {})).toBeUndefined());
});

describe('Continue', () => {
  it('stores a held item at the gross the basket priced it, and returns to the cart 200 ms later', async () => {
    const held: CartItem = { uniqueId: 'card-1-1-abcdef', id: 'card-1', tickets: TICKETS, totalPrice: 240, price: 120 };
    const route: BookingItem = {
      ...held,
      action: 'edit_date',
      date: '2026-03-01',
      allAllowedDate: { big: true },
    } as BookingItem;
    // The gross of 385.5 is twice the line price of 192.75, and both differ from the held 240 and
    // 120, so old figures left in place would show.
    const { effects, actions, bodies, later } = fakes(reply(385.5, [{ itemAK: 'VM.EV', price: '192.75' }]));
    const other: CartItem = { uniqueId: 'other', id: 'card-2' };
    await continueBooking(context(route, { cartItems: [other, held] }), effects);

    expect(bodies).toHaveLength(1);
    expect(bodies[0].check).toBe(true);
    // The update carries the whole cart in one action, with the changed item at its old position.
    const update = actions.find((action) => action.type === 'UPDATE_CART_ITEM');
    const [kept, stored] = update?.payload as CartItem[];
    // Compares by identity: the other item must be the same object, not a copy.
    expect(kept).toBe(other);
    // The date comes from the day selected on the screen, the 4th, not from the route, which still
    // says the 1st.
    expect(stored).toMatchObject({ uniqueId: held.uniqueId, totalPrice: 385.5, price: 192.75, date: '2026-03-04' });
    expect(stored).not.toHaveProperty('action');
    expect(stored).not.toHaveProperty('allAllowedDate');
    // The cart is not opened directly after an edit; that happens only inside the delayed
    // callback, which the test runs by hand below.
    expect(effects.openCart).not.toHaveBeenCalled();
    expect(later.map((entry) => entry.ms)).toEqual([EDIT_RETURN_DELAY_MS]);
    later[0].run();
    expect(effects.openCart).toHaveBeenCalledWith(held.uniqueId);
  });

  it('adds a time-based pass taken with its upgrade at base plus upgrade for each guest, without a basket check', async () => {
    const route: BookingItem = {
      id: 'card-1',
      tickets: TICKETS,
      upgrade_ticket: { ak: 'VM.UPGRADE' },
      upgrade_title: 'VIP',
    };
    const { effects, actions, bodies } = fakes();
    const done = jest.fn();
    // The item given as third argument is the one to book, and the true after it says that the
    // upgrade was taken.
    await continueBooking(context(route), effects, { ...route, isTimeBasedToPass: true }, true, done);

    expect(bodies).toHaveLength(0);
    const [item] = added(actions);
    // Worked from the price table: 120 for the pass plus 30 for the upgrade is 150 per guest, and
    // 2 × 150 = 300. The upgrade's title takes the place of the card's.
    expect(item).toMatchObject({
      price: 150,
      upgradePrice: 150,
      totalPrice: 300,
      isUpgrade: true,
      title: 'VIP',
      isTimeBasedToPass: true,
      isTimeBasedAndUpgraded: true,
    });
    // The id is made of the card id, a run of digits and six URL-safe characters, so the same card
    // can be in the cart more than once.
    expect(item.uniqueId).toMatch(/^card-1-\d+-[A-Za-z0-9_-]{6}$/);
    expect(effects.openCart).toHaveBeenCalledWith(item.uniqueId);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('previews an item with add-ons and hands it to the add-ons with the basket lines', async () => {
    const route: BookingItem = { id: 'card-1', tickets: TICKETS, add_ons: {}, card_discount: { id: 'window-1' } };
    const answer = reply(240, [{ itemAK: 'VM.PASS', price: '120.00' }]);
    const { effects, actions, bodies } = fakes(answer);
    await continueBooking(context(route), effects);

    // The exact list proves there was a single call. Tamara is false because the context's site
    // configuration switches on Tabby alone.
    expect(bodies).toEqual([
      {
        check: true,
        body: expect.objectContaining({
          redeemAmount: 0,
          promoCode: '',
          promoId: '',
          tabbyIsEnabled: true,
          tamaraIsEnabled: false,
        }),
      },
    ]);
    // The cart is empty in this context, so the one line is the item being booked.
    expect(bodies[0].body.lineItems).toHaveLength(1);
    expect(actions).toEqual([]);
    // The basket's figures are merged into the card's own discount, whose id has to survive.
    expect(effects.openAddons).toHaveBeenCalledWith(
      expect.objectContaining({
        date: '2026-03-04',
        selectedTickets: CHOICES,
        card_discount: { id: 'window-1', ...answer.lineItems },
        isTimeBasedAndUpgraded: false,
      }),
    );
  });

  it("prices a daily-priced item by the basket's line for the booking sheet's guests", async () => {
    const route: BookingItem = { id: 'card-1', tickets: [{ ...TICKETS[0], additional_ak: 'VM.ADD' }] };
    // The gross of 500 differs from the sum of the guests' prices, 310 + 2 × 100 = 510. This shows
    // which figure ends up where: the sum becomes the total, the gross is only kept in
    // cardDiscount.
    const { effects, actions, bodies } = fakes(reply(500, [{ itemAK: 'VM.EV', price: '310.00' }]));
    await continueBooking(
      context(route, {
        filter: { date: '2026-03-04', guests: { adult: 3, junior: 0, child: 0, infant: 0 }, dynamicPrice: 310 },
        filterGuestTotal: 3,
        productPrices: { 'VM.PASS': 300, 'VM.ADD': 100 },
      }),
      effects,
    );
    expect(bodies).toHaveLength(1);
    // Each ticket sent must name an AK, the further guests' included.
    expect(bodies[0].body.lineItems[0].tickets.every((ticket) => !!ticket.ak)).toBe(true);
    const [item] = added(actions);
    // 310 for the first guest and 100 for each further one.
    expect(item).toMatchObject({ price: 310, totalPrice: 510, dynamicPrice: 310, cardDiscount: { gross: 500 } });
  });

  it("prices a daily-priced package by each guest's own activity line", async () => {
    const route: BookingItem = { id: 'card-1', tickets: [{ adult_ak: 'VM.ZIP' }, { adult_ak: 'VM.PARK' }] };
    const choices = {
      'adult-0': { type: 'Adult', selectedTicketAK: 'VM.ZIP' },
      'adult-1': { type: 'Adult', selectedTicketAK: 'VM.PARK' },
    };
    const lines = [
      { itemAK: 'VM.ZIP', price: '132.25' },
      { itemAK: 'VM.PARK', price: '224.25' },
    ];
    // The lines add up to the gross: 132.25 + 224.25 = 356.5. The catalogue prices, 115 + 195 =
    // 310, and the daily price of 224 would each give another total.
    const { effects, actions } = fakes(reply(356.5, lines));
    await continueBooking(
      context(route, {
        filter: { date: '2026-03-04', guests: { adult: 2, junior: 0, child: 0, infant: 0 }, dynamicPrice: 224 },
        selectedTickets: choices,
        productPrices: { 'VM.ZIP': 115, 'VM.PARK': 195 },
      }),
      effects,
    );
    // The item's single price is that of the first guest's activity, while the total covers both.
    expect(added(actions)[0]).toMatchObject({ price: 132.25, totalPrice: 356.5 });
  });

  it.each([
    [
      'the back-end says why',
      new AxiosError('x', '400', undefined, undefined, { data: { errorMessage: 'Sold out' } } as never),
      'Sold out',
    ],
    ['it says nothing', new AxiosError('Network Error'), expect.any(AxiosError)],
    ['nothing was sent', 'nothing' as const, undefined],
  ])('a failed basket check shows a message when %s and leaves the cart as it was', async (_case, answer, shown) => {
    // The add_ons field sends this through the branch that would open the add-ons, so the last
    // check below means something.
    const route: BookingItem = { id: 'card-1', tickets: TICKETS, add_ons: {} };
    const { effects, actions } = fakes(answer);
    const done = jest.fn();
    await continueBooking(context(route), effects, undefined, false, done);
    // The toast receives the back-end's text if there is one, otherwise the error itself, or
    // undefined when no call was made.
    expect(effects.showToast).toHaveBeenCalledWith(shown);
    // Release and done must each run once on failure too, or the button and the caller would be
    // left waiting.
    expect(effects.release).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
    expect(effects.openAddons).not.toHaveBeenCalled();
  });

  // Has only an error code, with no totals and no lines. It reaches the code as a successful
  // reply, so the error code has to be examined before any price is read.
  const invalid = (code: string): CheckBasketReply =>
    ({ lineItems: { error: { code } }, cartId: 'cart-1' }) as unknown as CheckBasketReply;
  const held: CartItem = { uniqueId: 'card-1-1-abcdef', id: 'card-1', tickets: TICKETS, totalPrice: 240, price: 120 };
  // Code 5059 has a message of its own, while 5000 shows the general one. Both the edit and the
  // add-ons branch are covered.
  it.each<[string, BookingItem, string, string]>([
    [
      'an edit',
      { ...held, action: 'edit_date' } as BookingItem,
      '5059',
      'One or more of the selected products has wrong configs',
    ],
    ['an edit', { ...held, action: 'edit_guests' } as BookingItem, '5000', 'Something went wrong'],
    [
      'an item with add-ons',
      { id: 'card-1', tickets: TICKETS, add_ons: {} },
      '5059',
      'One or more of the selected products has wrong configs',
    ],
  ])(
    '%s priced by an invalid basket (%s) shows its message and keeps the cart as it was',
    async (_case, route, code, shown) => {
      const { effects, actions, later } = fakes(invalid(code));
      const done = jest.fn();
      await continueBooking(context(route, { cartItems: [held] }), effects, undefined, false, done);
      expect(effects.showToast).toHaveBeenCalledWith(shown);
      expect(effects.release).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledTimes(1);
      expect(actions).toEqual([]);
      // An empty list means that no return to the cart was scheduled, which a successful edit
      // would have done.
      expect(later).toEqual([]);
      expect(effects.openAddons).not.toHaveBeenCalled();
    },
  );
});
