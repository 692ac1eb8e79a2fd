/*
 * Drives the rendered hub through a fake backend and a fake clock, and checks when leaving asks
 * first and which routes remain afterwards. A test queues its gear replies in `listReplies` before
 * calling `openHub`, because the gear is requested while the hub opens. `runFor` then moves the
 * fake time on so that replies and the sheet can settle before the next assertion. `backend` and
 * `listReplies` are shared by the tests and rebuilt before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { fakeBackend, ok } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { defaultPebblet } from '../../../services/config';
import type { RawBooking } from '../../../services/types';
import { catalogue, familyDay, slopeTicket, TODAY } from '../../__tests__/support/gearFixtures';
import { runFor, stackOf, unmountGearScreens } from '../../__tests__/support/gearHarness';
import { renderStackScreens } from '../../__tests__/support/stackHarness';
import { SignGearWaiver } from '../SignGearWaiver';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name, which would not be initialised yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

beforeAll(() => ModalizeContainer.preload());

/**
 * Drops the query and the base address, so that `defaultPebblet` + "/meta/gear?x=1" compares as
 * "/meta/gear".
 */
const pathOf = (url: string) => url.split('?')[0].replace(defaultPebblet, '');
const NOOR = { id: 90, name: 'Noor Salem', first_name: 'Noor', last_name: 'Salem', date_of_birth: '1992-02-02' };

/** A signed-out guest's booking: one slope ticket, its gear chosen or not. */
const gearList = (chosen: boolean): RawBooking => ({
  user: {},
  collections: [
    {
      event_date: '2027-01-16',
      tickets: [
        slopeTicket({
          id: 5501,
          UserGears: chosen ? [{ id: 1, level: -1, first_name: 'Noor', last_name: 'Salem' }] : [],
          guest_types: [{ id: 51, title: 'adult', user: NOOR }],
        }),
      ],
    },
  ],
});

let backend: ReturnType<typeof fakeBackend>;
let listReplies: (() => { status: number; data?: unknown })[];

beforeEach(() => {
  // A fixed date keeps the results the same on whatever day the tests run, as the booking's visit
  // date is fixed too.
  jest.useFakeTimers({ now: TODAY });
  resetSession();
  backend = fakeBackend();
  listReplies = [];
  backend.respond((request) => {
    const path = pathOf(request.url);
    if (path === '/meta/gear') return ok(catalogue);
    // Takes one queued reply per gear request and falls back to a list with the gear chosen. A
    // test therefore queues just the replies that differ, and a retry after a queued failure
    // succeeds.
    if (path.startsWith('/gear/')) return (listReplies.shift() ?? (() => ok(gearList(true))))();
    return { status: 404 };
  });
});

const gearLoads = () => backend.sent.filter((sent) => pathOf(sent.url).startsWith('/gear/')).length;

/** The hub as the review leaves it: above the tabs and the confirmation. */
async function openHub() {
  const navigation = renderStackScreens(
    { SignGearWaiver },
    {
      name: 'SignGearWaiver',
      params: { bookingRef: '202700000405', bookingResponse: familyDay({ needWaiver: false, needFullGear: true }) },
    },
    [{ name: 'Tabs' }, { name: 'BookingConfirmation' }],
    ['Tabs', 'BookingConfirmation', 'AddGear', 'AddGuestsInfo'],
  );
  await runFor(200);
  return navigation;
}

const pressClose = async () => {
  // The wait after the press covers both outcomes, a sheet that opens and routes that are removed,
  // so callers can assert at once.
  fireEvent.press(screen.getByLabelText('Close'));
  await runFor(600);
};

describe('the hub after a failed gear load', () => {
  afterEach(unmountGearScreens);

  it('counts the gear as not complete, asks before leaving, and offers another try', async () => {
    listReplies = [() => ({ status: 500 })];
    const navigation = await openHub();

    const card = screen.getByTestId('gear-progress');
    expect(within(card).getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('things-to-know')).toBeTruthy();
    expect(screen.queryByTestId('come-prepared')).toBeNull();

    await pressClose();
    const sheet = screen.getByTestId('leave-waiver-modal');
    // No list was ever loaded, so there is nothing to count: the text names the gear as unchecked
    // instead of claiming that nobody is missing.
    expect(within(sheet).getByText('We could not check your guests’ gear selections.')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('No, go back'));
    await runFor(600);
    expect(stackOf(navigation)).toEqual(['Tabs', 'BookingConfirmation', 'SignGearWaiver']);

    fireEvent.press(within(card).getByText('Try again'));
    await runFor(200);
    // One request from opening the hub and one from "Try again"; the second finds the queue empty
    // and gets the default list.
    expect(gearLoads()).toBe(2);
    expect(screen.getByTestId('come-prepared')).toBeTruthy();
  });
});

describe('leaving the hub', () => {
  afterEach(unmountGearScreens);

  it('with a guest still without gear asks first, and "Yes, leave" lands on the tabs', async () => {
    listReplies = [() => ok(gearList(false))];
    const navigation = await openHub();

    await pressClose();
    const sheet = screen.getByTestId('leave-waiver-modal');
    expect(within(sheet).getByText('You still have 1 guests who have not made gear selections.')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Yes, leave'));
    await runFor(600);
    // Three routes were on the stack and two are removed, in line with `finishPops(3)`, which is
    // min(3, 2) = 2.
    expect(stackOf(navigation)).toEqual(['Tabs']);
  });

  it('with everything done leaves at once, removing the confirmation and the hub', async () => {
    // Nothing is queued, so the first load already gets the list in which Noor has her gear.
    const navigation = await openHub();
    expect(screen.getByTestId('come-prepared')).toBeTruthy();

    await pressClose();
    expect(screen.queryByTestId('leave-waiver-modal')).toBeNull();
    expect(stackOf(navigation)).toEqual(['Tabs']);
  });
});
