/*
 * Runs the passport screen in a stack harness against a fake backend and the real store. The
 * default responder answers by address: the pass ticket on one path, a passport by the digit that
 * follows user 77, and 404 otherwise. A test opens the screen through one helper that waits for
 * pending replies, then checks the badge, the sheet, the pass card or the route reached. Two tests
 * put in a responder of their own, for a late reply and for a failing server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { fakeBackend, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { defaultPebblet } from '../../../services/config';
import { setFilterCmsData } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { SkiSchoolProfile } from '../SkiSchoolProfile';

// Jest lifts this call above the imports, so the double is loaded inside the factory and not
// through an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

beforeAll(() => ModalizeContainer.preload());

/**
 * Status 1 counts as passed and 0 does not, so a level holding both of these exercises is
 * incomplete.
 */
const passed = { status: 1, description: 'Parallel turns', updated_at: '2026-11-02T10:00:00.000Z' };
const open = { status: 0, description: 'Moguls', updated_at: '2026-11-02T10:00:00.000Z' };
/**
 * Keyed by the passport type as it appears in the request address.
 */
const PASSPORTS: Record<string, unknown> = {
  // Ski: working on the last level, its exercises not all passed.
  '1': {
    data: {
      current_level: 6,
      user_levels: [
        { level_id: 6, questions: [passed, open] },
        { level_id: 1, questions: [passed] },
      ],
    },
  },
  // Snowboard: every level passed.
  '2': { data: { current_level: 6, user_levels: [{ level_id: 6, questions: [passed] }] } },
};
const PASS_TICKET = { title: 'Every level passed', description: 'Practise on the slope', cta: { title: 'Buy a pass' } };
/**
 * One activity for each category type, so a wrong preset would show up as an id other than 'ski'
 * in the booking test.
 */
const ACTIVITIES = [
  { id: 'slope', title: 'Slope', ski_school_experience_category_type: 0 },
  { id: 'ski', title: 'Ski lessons', ski_school_experience_category_type: 1 },
  { id: 'board', title: 'Snowboard lessons', ski_school_experience_category_type: 2 },
];

let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  // The reset comes before the sign-in; the other way round it would undo it.
  resetSession();
  signIn('token-77');
  store.dispatch(setFilterCmsData({ experience_categories: ACTIVITIES }));
  backend = fakeBackend();
  backend.respond(async (request): Promise<FakeReply> => {
    if (request.url.includes('/GetSkiPassportPassTicket')) return ok({ Success: true, Result: PASS_TICKET });
    // The captured digit is the passport type: an address ending in 77/2 gets the snowboard
    // passport. A request for another user does not match and gets the 404.
    const match = /skischool_excercise_answers\/77\/(\d)/.exec(request.url.replace(defaultPebblet, ''));
    if (!match) return { status: 404, data: {} };
    return ok(PASSPORTS[match[1]]);
  });
});
afterEach(unmountStackScreens);

/**
 * A test's own params are spread last, so they can add to the default person or override it. The
 * act lets the first replies arrive before the caller looks at the screen.
 */
async function openPassport(params: object) {
  const navigation = renderStackScreens(
    { SkiSchoolProfile },
    { name: 'SkiSchoolProfile', params: { id: 77, fullName: 'Layla Haddad', titleName: 'Mrs', ...params } },
    [{ name: 'Profile' }],
    ['Profile', 'SkiLesson', 'SkiPassport', 'PassesAndPackages'],
  );
  await act(async () => undefined);
  return navigation;
}

describe('SkiSchoolProfile', () => {
  it('books the level worked on from an incomplete level sheet, presetting the filter for the person', async () => {
    const navigation = await openPassport({ activeTab: 1, dateOfBirth: '2016-09-03' });
    // Level 6 is current but incomplete, so the badge names level 5, the one before it.
    expect(screen.getByText('Advanced - Level 3')).toBeTruthy();
    expect(screen.queryByTestId('passport-pass-card')).toBeNull();

    // The card has 1 of 2 exercises passed, which makes it enabled and its sheet incomplete. The
    // button names the current level, which here is also the pressed one.
    fireEvent.press(screen.getByTestId('passport-level-6'));
    await act(async () => undefined);
    expect(screen.getByText('NEARLY THERE! JUST A FEW MORE EXERCISES TO GO.')).toBeTruthy();
    fireEvent(screen.getByText('Re-book Advanced - Level 4'), 'pressOut');
    // The lessons open once the sheet has closed.
    await act(() => new Promise((done) => setTimeout(done, 700)));

    expect(stackOf(navigation)).toEqual(['Profile', 'SkiSchoolProfile', 'SkiLesson']);
    const { activity, level, ageGroup, lessonType } = store.getState().BookingBar.bookingFilter;
    // A junior on the ski passport: the ski lessons of the junior group.
    expect([activity?.id, level, ageGroup, lessonType]).toEqual(['ski', 6, 2, 0]);
  });

  it('offers the pass, and no booking, once every level is passed', async () => {
    // No birth date is given, and the snowboard passport still opens: a missing date does not make
    // the person a child.
    await openPassport({ activeTab: 2 });
    expect(screen.getByTestId('passport-pass-card')).toBeTruthy();
    expect(screen.getByText('Buy a pass')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passport-level-6'));
    await act(async () => undefined);
    expect(screen.getByText('AWESOME - YOU PASSED!')).toBeTruthy();
    // Level 6 is not above the current level, so it is the pass card alone that takes the booking
    // button away.
    expect(screen.queryByTestId('passport-level-book')).toBeNull();
  });

  it('shows only the replies of the tab chosen: a late one of the tab left is dropped', async () => {
    // The first pass-ticket reply, asked with the ski passport, comes last.
    let release = () => undefined as void;
    // The executor runs at once and puts the real resolve into release, so the test decides when
    // the first ticket answer arrives.
    const late = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    backend.respond(async (request): Promise<FakeReply> => {
      if (request.url.includes('/GetSkiPassportPassTicket')) {
        // The first request, made for the ski tab, waits and then brings "Stale pass"; the second,
        // made after the tab press, is answered without waiting.
        asked += 1;
        if (asked > 1) return ok({ Success: true, Result: PASS_TICKET });
        await late;
        return ok({ Success: true, Result: { ...PASS_TICKET, cta: { title: 'Stale pass' } } });
      }
      const type = /skischool_excercise_answers\/77\/(\d)/.exec(request.url)?.[1] ?? '';
      return ok(PASSPORTS[type]);
    });
    await openPassport({ activeTab: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'Snowboard Passport' }));
    await act(async () => undefined);
    expect(screen.getByText('My Snowboard Passport')).toBeTruthy();
    expect(screen.getByText('Buy a pass')).toBeTruthy();
    // The old answer arrives only now. The tab change has already cleared that effect's flag, so
    // the ticket of the second request must stay.
    await act(async () => release());
    expect(screen.getByText('Buy a pass')).toBeTruthy();
    expect(screen.queryByText('Stale pass')).toBeNull();
  });

  it('has no snowboard tab for a child', async () => {
    await openPassport({ activeTab: 1, dateOfBirth: '2021-05-01' });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByText('Snowboard Passport')).toBeNull();
  });

  it('shows a failed passport as not started: six default cards and the badge "Discovery"', async () => {
    // The ticket request fails as well, so there is neither a completed level nor a ticket to show
    // a pass card for.
    backend.respond(() => ({ status: 500, data: {} }));
    await openPassport({ activeTab: 1 });
    expect(screen.getByTestId('passport-badge')).toHaveTextContent('Discovery');
    expect(screen.getAllByTestId(/^passport-default-/)).toHaveLength(6);
    expect(screen.queryByTestId('passport-pass-card')).toBeNull();
  });

  it('the QR button opens the person’s code under the passport title', async () => {
    const navigation = await openPassport({ activeTab: 2 });
    // The header can hold this button twice, in white and in black, with the same handler, so the
    // first one found will do.
    fireEvent.press(screen.getAllByRole('button', { name: 'Passport code' })[0]);
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SkiPassport',
      params: { id: 77, title: 'Snowboard Passport' },
    });
  });
});
