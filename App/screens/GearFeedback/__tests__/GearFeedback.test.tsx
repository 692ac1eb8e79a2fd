/*
 * Tests the gear feedback screen inside a small navigation stack, with a fake backend and fake
 * timers. Each test picks a session and, where needed, another reply for the guest list, then
 * opens the screen through openFeedback and lets time pass until the loads settle. The checks read
 * the visible text, the cards in the sheet, and the stack and params after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import type { AddGearParams } from '../../../navigation/routes';
import { fakeBackend, ok } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { defaultPebblet } from '../../../services/config';
import type { RawBooking } from '../../../services/types';
import { testIdTitleConvertor } from '../../../utils/testIdTitleConvertor';
import { adamsEntry, catalogue, familyDay, slopeTicket, TODAY } from '../../__tests__/support/gearFixtures';
import {
  paramsOnTop,
  renderGearScreens,
  runFor,
  stackOf,
  unmountGearScreens,
} from '../../__tests__/support/gearHarness';
import { GearFeedback } from '../GearFeedback';

// Jest hoists this call above the imports, so the factory fetches the double itself through
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

// The sheet's code loads with the first sheet that opens; have it ready for every test.
beforeAll(() => ModalizeContainer.preload());

/**
 * Drops the query and the base address, leaving a bare path such as "/meta/gear" to match on.
 */
const pathOf = (url: string) => url.split('?')[0].replace(defaultPebblet, '');
const CHOOSE = testIdTitleConvertor('Choose gear for someone else');

/** The family day as the gear list gives it: Layla with gear chosen, Adam without, an infant and the booking's entry. */
function gearList(isLoggedIn: boolean): RawBooking {
  // Layla's profile has split names and a date of birth because the signed-out test expects all
  // three in the gear screen's params.
  const layla = { id: 77, name: 'Layla Haddad', first_name: 'Layla', last_name: 'Haddad', date_of_birth: '1990-04-12' };
  // Ticket 5401 has UserGears, so Layla counts as equipped. Only Adam's user depends on the
  // session: signed out it is null, and he is then listed as "Junior" from his guest type. The
  // infant and the entry titled "ticket" have no profile in either case.
  return {
    user: { id: 77 },
    collections: [
      {
        event_date: '2027-01-16',
        tickets: [
          slopeTicket({
            id: 5401,
            UserGears: [{ id: 1, level: -1, first_name: 'Layla', last_name: 'Haddad' }],
            guest_types: [{ id: 41, title: 'adult', user: layla }],
          }),
          slopeTicket({
            id: 5402,
            guest_types: [{ id: 42, title: 'junior', user: isLoggedIn ? { id: 78, name: 'Adam Haddad' } : null }],
          }),
          slopeTicket({ id: 5404, guest_types: [{ id: 44, title: 'infant', user: null }] }),
          slopeTicket({ id: 5405, guest_types: [{ id: 45, title: 'ticket', user: null }] }),
        ],
      },
    ],
  };
}

let backend: ReturnType<typeof fakeBackend>;
/**
 * A function rather than a value: the backend calls it at request time, so a test can swap the
 * reply after beforeEach as long as it does so before opening the screen.
 */
let listReply: () => { status: number; data?: unknown };

beforeEach(() => {
  // The clock starts at TODAY in every test, so results that depend on the date don't shift with
  // the real day.
  jest.useFakeTimers({ now: TODAY });
  resetSession();
  backend = fakeBackend();
  listReply = () => ok(gearList(true));
  backend.respond((request) => {
    const path = pathOf(request.url);
    if (path === '/meta/gear') return ok(catalogue);
    if (path.startsWith('/gear/')) return listReply();
    return { status: 404 };
  });
});

/**
 * Counts guest list requests only; the catalogue's path starts with "/meta/", not "/gear/".
 */
const listLoads = () => backend.sent.filter((sent) => pathOf(sent.url).startsWith('/gear/')).length;

/**
 * The overrides are spread last, so a test can add typed names or replace any default param.
 */
async function openFeedback(params: Partial<AddGearParams> = {}) {
  const navigation = renderGearScreens(
    { GearFeedback },
    {
      name: 'GearFeedback',
      params: {
        type: 'SignGearWaiver',
        user: adamsEntry(),
        bookingRef: '202700000401',
        bookingResponse: familyDay(),
        ...params,
      },
    },
  );
  // Until the loads settle the screen shows its loader and has no buttons to press.
  await runFor(100);
  return navigation;
}

describe('the gear feedback', () => {
  afterEach(unmountGearScreens);

  it.each([
    ['signed in, by the guest’s profile', true, {}, 'Adam Haddad gear has been submitted'],
    [
      'signed out, by the names typed',
      false,
      { firstName: 'Lina', lastName: 'Nasser' },
      'Lina Nasser gear has been submitted',
    ],
  ])('names the guest %s', async (_case, isLoggedIn, params, title) => {
    // The session and the reply must be set before the screen opens, because the load starts on
    // its first focus. Signed out, the default list would wrongly give Adam a profile.
    if (isLoggedIn) signIn('access-1');
    else listReply = () => ok(gearList(false));
    await openFeedback(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('offers the guests of the booking but the infant, and hands the next one to the gear screen in its place', async () => {
    signIn('access-1');
    const navigation = await openFeedback();

    fireEvent.press(screen.getByTestId(CHOOSE));
    // Of four entries two remain: signed in, listedGuests keeps only those with a profile, which
    // are Layla and Adam.
    expect(screen.getAllByTestId('gear-guest-card')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Adam Haddad, Slope Full Day'));
    // Gives the sheet time to close, since the screen navigates only from the close callback.
    await runFor(600);

    // GearFeedback is gone from the stack, which shows it was replaced and not covered.
    expect(stackOf(navigation)).toEqual(['Opener', 'AddGear']);
    // Adam is the only guest without gear, so the count is 1. The user is his guest type, 42,
    // carrying its ticket, 5402.
    expect(paramsOnTop(navigation)).toMatchObject({
      type: 'SignGearWaiver',
      bookingRef: '202700000401',
      haveGearGuests: 1,
      user: { id: 42, ticket: { id: 5402 } },
    });
  });

  it.each([
    ['a guest held by a profile goes to the gear screen with its details', 'Layla Haddad', 'AddGear'],
    ['a guest without one gives their details first', 'Junior', 'AddGuestsInfo'],
  ])('signed out, %s', async (_case, name, route) => {
    listReply = () => ok(gearList(false));
    // The typed names differ from Layla's on purpose, so the params checked below can only have
    // come from her profile.
    const navigation = await openFeedback({ firstName: 'Sara', lastName: 'Nasser' });

    fireEvent.press(screen.getByTestId(CHOOSE));
    // The booking's own entry is not offered.
    expect(screen.getAllByTestId('gear-guest-card')).toHaveLength(2);
    // The label starts with the name and a comma, followed by the ticket, so the pattern is
    // anchored to the name alone.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${name},`)));
    await runFor(600);

    expect(stackOf(navigation)).toEqual(['Opener', route]);
    if (route === 'AddGear') {
      expect(paramsOnTop(navigation)).toMatchObject({
        firstName: 'Layla',
        lastName: 'Haddad',
        dateOfBirth: '1990-04-12',
      });
    }
  });

  // The 500 reply takes the onError path on the first load, so no lists were ever stored and the
  // sheet shows its empty text.
  it('after a failed load says "Something went wrong" and still opens the sheet', async () => {
    signIn('access-1');
    listReply = () => ({ status: 500 });
    await openFeedback();

    fireEvent.press(screen.getByTestId(testIdTitleConvertor('Something went wrong')));
    expect(screen.getByText('You don’t have any members to add')).toBeTruthy();
  });

  it('loads again whenever it comes back into focus, and "Done" goes back', async () => {
    signIn('access-1');
    const navigation = await openFeedback();
    // Kept as a baseline, so the test does not depend on how many requests a single focus makes.
    const first = listLoads();

    // The pushed screen leaves GearFeedback mounted but out of focus; going back focuses it again,
    // which a load tied to mounting alone would miss.
    act(() => navigation.navigate('SizesCharts'));
    await runFor(50);
    act(() => navigation.goBack());
    await runFor(100);

    expect(listLoads()).toBeGreaterThan(first);
    fireEvent.press(screen.getByTestId(testIdTitleConvertor('Done')));
    await runFor(50);
    expect(stackOf(navigation)).toEqual(['Opener']);
  });
});
