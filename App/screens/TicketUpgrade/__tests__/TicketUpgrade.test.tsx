/*
 * Checks the upgrade offer twice: first upgradeModel alone with plain inputs, then the
 * TicketUpgrade screen mounted in a stack and driven by presses. The screen tests read their
 * guests and prices from the shared store, which is emptied and refilled before each test, and
 * their time slots from a mocked extractTimeList. Guests have to be dispatched before openUpgrade
 * where a test counts on them at first drawing. The parameters handed to the add-ons are read back
 * from the placeholder destination.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { resetSession } from '../../../services/__tests__/support/session';
import { extractTimeList } from '../../../services/ticketing/ticketingEndpoints';
import { resetCart, resetFilter, selectDate, selectGuest, setAllProducts } from '../../../store/actions';
import { store } from '../../../store/store';
import type { BookingItem, CartItem } from '../../../store/types';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { TicketUpgrade } from '../TicketUpgrade';
import { upgradeModel } from '../upgradeRules';

// jest.mock is hoisted above the imports, so the factory loads the double itself with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
// Only extractTimeList is replaced; the module's other exports keep their real behaviour.
jest.mock('../../../services/ticketing/ticketingEndpoints', () => ({
  ...jest.requireActual('../../../services/ticketing/ticketingEndpoints'),
  extractTimeList: jest.fn(),
}));
const times = extractTimeList as jest.Mock;

/**
 * The figures make the two kinds of offer tell apart: VIP adds 150 - 100 = 50 to the base ticket,
 * while the extra hour stands at its own 40.
 */
const PRICES = [
  { AK: 'VM.BASE', PRICE: { GROSS: 100 } },
  { AK: 'VM.VIP', PRICE: { GROSS: 150 } },
  { AK: 'VM.EXTRA', PRICE: { GROSS: 40 } },
];
/**
 * Without isTimeBasedToPass the offer is priced as a difference and needs a time. It carries no
 * guests, so the model falls back to those of the filter.
 */
const timed: BookingItem = {
  id: 'card-vip',
  title: 'Zipline',
  date: '2027-01-10',
  tickets: [{ adult_ak: 'VM.BASE', need_waiver: true }],
  upgrade_ticket: { ak: 'VM.VIP', title: 'VIP run', ak_details: { events: [{ ak: 'EV.VIP' }] } },
  localized_upgrade_title: { en: 'Go VIP' },
};
/**
 * The spread keeps the base ticket and the date, but upgrade_ticket is replaced whole, so this
 * item has no event list.
 */
const pass: BookingItem = {
  ...timed,
  isTimeBasedToPass: true,
  upgrade_ticket: { ak: 'VM.EXTRA', title: 'Extra hour' },
};
/**
 * One slot can be chosen and one is disabled, so the list can be checked for both looks.
 */
const SLOTS = [
  { time: '10:00 AM', timeAK: 'PERF.10', disabled: false, available: 10 },
  { time: '11:30 AM', timeAK: 'PERF.1130', disabled: true, available: 0 },
];

beforeAll(() => ModalizeContainer.preload());
// The store and the mock outlive a test. mockReset also drops a reply set inside a test, such as
// the empty day list, so the usual slots must be set again after it.
beforeEach(() => {
  // setImmediate stays real, so code waiting on it goes on without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetSession();
  store.dispatch(resetCart());
  store.dispatch(resetFilter());
  store.dispatch(setAllProducts(PRICES));
  times.mockReset();
  times.mockResolvedValue({ dayList: SLOTS });
});
// Unmounting comes first, so that timers are cleared on the same fake clock that started them.
afterEach(() => {
  unmountStackScreens();
  jest.useRealTimers();
});

/**
 * Moving the clock by 0 ms runs what is already due and lets resolved promises continue, inside
 * act so the state updates are drawn before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * The item travels as route parameters, and the first drawing has settled by the time the
 * navigation is returned.
 */
async function openUpgrade(params: BookingItem) {
  const navigation = renderStackScreens(
    { TicketUpgrade },
    { name: 'TicketUpgrade', params },
    [{ name: 'Opener' }],
    ['Opener', 'Addons'],
  );
  await settle();
  return navigation;
}

describe('the upgrade prices, with an empty cart', () => {
  // extra is spread last, so a case can override the tickets, the chosen time or the cart. Guest
  // kinds that a case leaves out count as 0.
  const model = (route: BookingItem, guests: object, extra: Partial<Parameters<typeof upgradeModel>[0]> = {}) =>
    upgradeModel({
      route,
      filter: { guests: { adult: 0, junior: 0, child: 0, infant: 0, ...guests } },
      tickets: route.tickets ?? [],
      chosenTime: undefined,
      prices: { 'VM.BASE': 100, 'VM.VIP': 150, 'VM.EXTRA': 40 },
      cart: [],
      ...extra,
    });

  // Infants do not pay, so the timed cases have 2 guests: 2 × 100 = 200 without a time, 2 × 150 =
  // 300 with one. The pass has 3 payers: 3 × 100 = 300, and once the second ticket marks the
  // upgrade as chosen, 3 × (100 + 40) = 420.
  it.each([
    ['a timed upgrade without a time', timed, { adult: 2, infant: 1 }, {}, 50, 200],
    ['a timed upgrade with a time', timed, { adult: 2, infant: 1 }, { chosenTime: SLOTS[0] }, 50, 300],
    ['a pass without the upgrade', pass, { adult: 1, junior: 1, child: 1 }, {}, 40, 300],
    [
      'a pass with the upgrade',
      pass,
      { adult: 1, junior: 1, child: 1 },
      { tickets: [...(pass.tickets ?? []), { adult_ak: 'VM.EXTRA' }] },
      40,
      420,
    ],
  ])('%s: %s per person, %s in all', (_, route, guests, extra, perPerson, total) => {
    const result = model(route, guests, extra);
    expect([result.perPerson.toNumber(), result.summaryItem.totalPrice]).toEqual([perPerson, total]);
  });

  // A held entry means the cart is left out altogether: with entry-1 held, even entry-2 is not
  // listed, so the length is 1.
  it('lists the cart after the item, unless the cart already holds it', () => {
    const held = { uniqueId: 'entry-1', totalPrice: 90 } as CartItem;
    const other = { uniqueId: 'entry-2', totalPrice: 60 } as CartItem;
    expect(model({ ...timed, uniqueId: 'entry-1' }, { adult: 1 }, { cart: [held, other] }).summary).toHaveLength(1);
    // This route has no uniqueId of its own, so only the type of the first id is checked; the
    // order is what matters.
    expect(model(timed, { adult: 1 }, { cart: [other] }).summary.map((item) => item.uniqueId)).toEqual([
      expect.any(String),
      'entry-2',
    ]);
  });
});

describe('TicketUpgrade', () => {
  it('shows the timed upgrade by what it adds per person, and its times as "10:00am" with the total following a choice', async () => {
    store.dispatch(selectGuest({ adult: 2 }));
    await openUpgrade(timed);
    expect(screen.getByTestId('upgrade-price-line')).toHaveTextContent('AED 50 per person');
    expect(screen.getByText('Continue without upgrade')).toBeTruthy();
    fireEvent.press(screen.getByText('Upgrade'));
    await settle();
    // The request uses the upgrade's event key, not its ticket key, and counts the guests from the
    // store.
    expect(times).toHaveBeenCalledWith(
      expect.objectContaining({ ak: 'EV.VIP', isBonus: true, date: '2027-01-10', totalGuests: 2 }),
    );
    const list = screen.getByTestId('upgrade-times');
    expect(within(list).getByText('10:00am')).toBeTruthy();
    // A disabled slot stays in the list and is struck through.
    expect(within(list).getByText('11:30am')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Until a time is chosen the total is that of the plain tickets, 2 × 100; choosing 10:00am
    // turns it into 2 × 150.
    expect(screen.getByTestId('panel-total')).toHaveTextContent('AED 200');
    fireEvent.press(within(list).getByText('10:00am'));
    expect(screen.getByTestId('panel-total')).toHaveTextContent('AED 300');
  });

  it('asks for a time before going on when the times show, and goes on to the add-ons with the chosen one', async () => {
    store.dispatch(selectGuest({ adult: 2 }));
    const navigation = await openUpgrade(timed);
    fireEvent.press(screen.getByText('Upgrade'));
    await settle();
    fireEvent.press(screen.getByText('Continue'));
    // Several toast texts may be on the screen at once, so the last one is taken.
    expect(screen.getAllByTestId('toast-text').at(-1)).toHaveTextContent(
      'Hold up there! You need to pick a time slot to continue.',
    );
    expect(stackOf(navigation).at(-1)).toBe('TicketUpgrade');

    fireEvent.press(within(screen.getByTestId('upgrade-times')).getByText('10:00am'));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(stackOf(navigation).at(-1)).toBe('Addons');
    const params = JSON.parse(screen.getByTestId('destination-Addons').props.children);
    // With a time chosen the price is the full VIP price, 150, and not the 50 shown as the offer.
    // toMatchObject lets the parameters hold further fields.
    expect(params).toMatchObject({
      isUpgrade: true,
      hasTimeSlots: true,
      title: 'Go VIP',
      price: 150,
      totalPrice: 300,
      selectedTickets: { bonus: { selectedTimeAK: 'PERF.10', selectedTicketAK: 'VM.VIP', quantity: 2, type: 'all' } },
    });
  });

  it('says the day is unavailable when the upgrade has no times, and then goes on without it', async () => {
    times.mockResolvedValue({ dayList: [] });
    store.dispatch(selectDate('2027-01-10'));
    store.dispatch(selectGuest({ adult: 1 }));
    // With the route's date removed, the model takes the day from the filter, which is why
    // selectDate is dispatched first.
    const navigation = await openUpgrade({ ...timed, date: undefined });
    fireEvent.press(screen.getByText('Upgrade'));
    await settle();
    expect(screen.getByText('This date is unavailable, please choose the next available date.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue without upgrade'));
    await settle();
    expect(stackOf(navigation).at(-1)).toBe('Addons');
    expect(JSON.parse(screen.getByTestId('destination-Addons').props.children)).toMatchObject({
      isUpgrade: false,
      hasTimeSlots: false,
    });
  });

  it('shows a pass upgrade at its own price and adds it to the tickets', async () => {
    store.dispatch(selectGuest({ adult: 1, junior: 1, child: 1 }));
    await openUpgrade(pass);
    expect(screen.getByTestId('upgrade-price-line')).toHaveTextContent('AED 40 per person');
    expect(screen.getByTestId('panel-total')).toHaveTextContent('AED 300');
    // A pass upgrade needs no time slot, so the new total is read straight after the press,
    // without settling.
    fireEvent.press(screen.getByText('Upgrade'));
    expect(screen.getByTestId('panel-total')).toHaveTextContent('AED 420');
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
