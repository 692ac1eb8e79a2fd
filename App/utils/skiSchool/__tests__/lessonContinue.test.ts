/*
 * Runs onPressContinue with the real cart-entry code and checks what it sends out: store actions,
 * the screen change and the analytics event. setUp supplies a complete input and gathers
 * dispatched actions in an array, so a test can compare their order as well as their content. The
 * clock is frozen and the random id fixed, which keeps ids and hold times predictable. The cases
 * cover an empty cart, a filled cart, an entry already in the cart, and the add-ons step.
 */
import * as T from '../../../store/actionTypes';
import type { Action, CartItem, LessonProduct } from '../../../store/types';
import { onPressContinue, type LessonContinueInput } from '..';
import { analyticsEvents } from '../../analyticsEvents';

// Spreading the real module keeps its other exports working; only randomUUID is replaced.
jest.mock('../../../platform/randomId', () => ({
  ...jest.requireActual('../../../platform/randomId'),
  randomUUID: () => 'uuid',
}));
jest.mock('../../analyticsEvents', () => ({ analyticsEvents: jest.fn(async () => undefined) }));

const NOW = new Date('2026-01-10T08:00:00Z');

/**
 * Without an additional_ak the price is simply multiplied by the guests: 250 for VM.MAIN times the
 * two adults of setUp gives the 500 expected below.
 */
const product = (add_ons: unknown): LessonProduct => ({
  card: { id: 'card-1', title: 'Group Lesson', every_range_of_booking: 0 },
  tickets: [{ ak: 'VM.MAIN', code: 'VM.CAT', required_login: true }],
  add_ons,
});

/**
 * Overrides are spread last and win over the defaults. The default null add_ons sends the lesson
 * straight to the cart.
 */
function setUp(overrides: Partial<LessonContinueInput> = {}) {
  const actions: Action[] = [];
  const navigate = jest.fn();
  const setUniqueId = jest.fn();
  const input: LessonContinueInput = {
    item: product(null),
    allProductsPrices: { 'VM.MAIN': 250 },
    cartItems: [],
    dispatch: (action) => actions.push(action),
    filterDetails: { guests: { adult: 2, junior: 0, child: 0, infant: 0 } },
    isDays: false,
    isWeeks: false,
    navigate,
    selectedDate: '2026-01-12',
    selectedTime: { time: '10:00 AM', timeAK: 'PERF.10' },
    selectedTimesList: [],
    setUniqueId,
    ...overrides,
  };
  return { input, actions, navigate, setUniqueId };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The mock is created once for the file, so its recorded calls would otherwise carry over into
  // the next test. Clearing keeps its async implementation.
  jest.mocked(analyticsEvents).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('continue with a lesson', () => {
  it('puts a lesson without add-ons into an empty cart after starting the 30-minute hold', async () => {
    const { input, actions, navigate, setUniqueId } = setUp();
    const entry = await onPressContinue(input);
    const start = Math.floor(NOW.getTime() / 1000);
    // Only the card id and the Unix seconds are checked; whatever follows them in the id is left
    // open.
    expect(entry.uniqueId?.startsWith(`card-1-${start}`)).toBe(true);
    expect(setUniqueId).toHaveBeenCalledWith(entry.uniqueId);
    expect(actions.map((action) => action.type)).toEqual([T.ADD_CART_TIMEOUT, T.ADD_CART_ITEM]);
    expect(actions[0].payload).toEqual({ startTime: start, endTime: start + 1800 });
    expect(navigate).toHaveBeenCalledWith('Cart', { uniqueId: entry.uniqueId });
    expect(analyticsEvents).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'add_to_cart', brazeName: 'zerav_add_to_cart' }),
    );
  });

  it('adds to a cart that holds items without touching the hold', async () => {
    const { input, actions } = setUp({ cartItems: [{ uniqueId: 'pass-1' }] });
    await onPressContinue(input);
    expect(actions.map((action) => action.type)).toEqual([T.ADD_CART_ITEM]);
  });

  it('replaces an entry already in the cart in place, under its own id', async () => {
    const cartItems: CartItem[] = [{ uniqueId: 'pass-1' }, { uniqueId: 'card-1-5', totalPrice: 1 }];
    const { input, actions, navigate } = setUp({ cartItems, uniqueId: 'card-1-5' });
    await onPressContinue(input);
    expect(actions.map((action) => action.type)).toEqual([T.UPDATE_CART_ITEM]);
    const stored = actions[0].payload as CartItem[];
    expect(stored.map((entry) => entry.uniqueId)).toEqual(['pass-1', 'card-1-5']);
    expect(stored[1].totalPrice).toBe(500);
    // The caller's array must stay as it was: the new entry goes into a copy, so the old total of
    // 1 survives here.
    expect(cartItems[1].totalPrice).toBe(1);
    expect(navigate).toHaveBeenCalledWith('Cart', { uniqueId: 'card-1-5' });
  });

  // Each row is an argument list, so the first one passes an empty array as addOns. Both values
  // open the step because only null and undefined skip it.
  it.each([[[]], [{ main_add_ons: {} }]])(
    'opens the add-ons step for the add-ons %p and leaves the cart alone',
    async (addOns) => {
      const { input, actions, navigate } = setUp({ item: product(addOns), alpineIdentifier: 'V-1' });
      await onPressContinue(input);
      expect(actions).toEqual([]);
      expect(navigate).toHaveBeenCalledWith(
        'Addons',
        expect.objectContaining({
          isSkiSchool: true,
          isCamp: false,
          cartItemIndex: -1,
          isLoginRequired: true,
          add_ons: addOns,
          alpineIdentifier: 'V-1',
          item: input.item,
          totalPrice: 500,
        }),
      );
      expect(analyticsEvents).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'select_item', brazeName: 'zerav_begin_checkout' }),
      );
    },
  );
});
