/*
 * Draws the gear screen over a fake back-end and follows a guest from choosing gear to the posted
 * body and the screen that comes next. A test signs in or stays signed out, opens the screen,
 * presses its way through the sheets by their titles, then reads the recorded posts and the
 * navigation stack. Session, store, clock and replies are set afresh before each test. Timers are
 * fake, so replies and sheet changes show after `runFor` has moved time on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { identity } from '../../../platform/identity';
import { fakeBackend, NETWORK_FAILURE, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { defaultPebblet } from '../../../services/config';
import type { OpenRecord } from '../../../services/types';
import { setUsersProfileData } from '../../../store/actions';
import { store } from '../../../store/store';
import { testIdTitleConvertor } from '../../../utils/testIdTitleConvertor';
import { credentials } from '../../../../jest/identityMock';
import { adamsEntry, catalogue, familyDay, TODAY } from '../../__tests__/support/gearFixtures';
import {
  paramsOnTop,
  renderGearScreens,
  runFor,
  stackOf,
  unmountGearScreens,
} from '../../__tests__/support/gearHarness';
import { AddGear } from '../AddGear';

// Jest hoists this call above the imports, so the factory fetches the double with `requireActual`
// when it runs instead of using an imported name, which would not be set yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

const refresh = jest.mocked(identity.refresh);
let backend: ReturnType<typeof fakeBackend>;
/**
 * Called again for each request to /gear, so a test can swap the reply between two presses without
 * rebuilding the back-end.
 */
let gearReply: () => FakeReply | typeof NETWORK_FAILURE;

/**
 * The query goes first, then the base address: the base plus `/gear?a=1` compares as `/gear`.
 */
const pathOf = (url: string) => url.split('?')[0].replace(defaultPebblet, '');
const gearPosts = () => backend.sent.filter((sent) => sent.method === 'POST' && pathOf(sent.url) === '/gear');

// The sheets' code loads with the first sheet that opens; have it ready for every test.
beforeAll(() => ModalizeContainer.preload());

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  resetSession();
  // The store outlives a test. Emptied here, the people found after a save must come from that
  // save's own reload.
  store.dispatch(setUsersProfileData([]));
  gearReply = () => ok({ saved: true });
  backend = fakeBackend();
  backend.respond((request) => {
    const path = pathOf(request.url);
    if (path === '/meta/gear') return ok(catalogue);
    if (path === '/gear') return gearReply();
    if (path === '/sub-account') return ok({ users: [{ id: 77, name: 'Layla Haddad' }] });
    return { status: 404 };
  });
  // Clears the call count and the set result, so a test counts its own refreshes and has to say
  // how they end.
  refresh.mockReset();
});

function signedIn() {
  signIn('access-1', 'refresh-1');
  refresh.mockResolvedValue(credentials('access-2', 'refresh-2'));
}

/**
 * The given params are spread last and win over the booking defaults. The wait lets the first
 * replies arrive before a test looks at the screen.
 */
async function openGear(params: OpenRecord = {}) {
  const navigation = renderGearScreens(
    { AddGear },
    {
      name: 'AddGear',
      params: {
        type: 'booking',
        user: adamsEntry(),
        bookingRef: '202700000401',
        bookingResponse: familyDay(),
        ...params,
      },
    },
  );
  await runFor(100);
  return navigation;
}

/**
 * `getByTestId` throws when no element or more than one has the id, so each press also checks that
 * its button is there once.
 */
const press = (text: string) => fireEvent.press(screen.getByTestId(testIdTitleConvertor(text)));

/** Through the equipment sheet to the skill-level step, the given equipment chosen. */
async function toLevelStep(equipmentTitle: string) {
  fireEvent.press(screen.getByTestId('gear-choice-equipment'));
  fireEvent.press(screen.getByLabelText(equipmentTitle));
  press('Continue');
  expect(screen.getByTestId('level-step')).toBeTruthy();
}

/**
 * Keeps its value from one test to the next, so a test has to assign it from `openGear` before
 * calling `navigationOf`.
 */
let lastNavigation: ReturnType<typeof renderGearScreens> | undefined;
const navigationOf = () => {
  if (!lastNavigation) throw new Error('no screen drawn');
  return lastNavigation;
};

describe('the gear screen', () => {
  afterEach(unmountGearScreens);

  describe('the slope warning', () => {
    // Level titles run one behind their ids: "Level 1" is "2" and "Level 2" is "3", with
    // "Beginner" as "1". The rows after the first show what lifts the warning: a higher level, a
    // snowboard even at "1", or a lesson ticket.
    it.each([
      ['level "2" on skis, not a lesson', 'Skis and poles', 'Level 1', 'Slope Full Day', true],
      ['level "3" on skis', 'Skis and poles', 'Level 2', 'Slope Full Day', false],
      ['level "1" on a snowboard', 'Snowboard, regular stance', 'Beginner', 'Slope Full Day', false],
      ['level "2" on skis in a lesson', 'Skis and poles', 'Level 1', 'Group Ski Lesson', false],
    ])('%s', async (_case, equipment, level, ticketTitle, warns) => {
      signedIn();
      // Changes the title on the guest's ticket and leaves the booking alone. `gearContext` looks
      // for "lesson" in that title in lower case, so "Group Ski Lesson" counts as one.
      await openGear({ user: adamsEntry({ ticket: { ...adamsEntry().ticket, title_en: ticketTitle } }) });
      await toLevelStep(equipment);

      fireEvent.press(screen.getByLabelText(level));
      // Picking the level is enough to bring up the warning, with no press on "Continue"; the wait
      // covers the change from sheet to warning.
      await runFor(600);

      if (warns) {
        expect(screen.queryByTestId('add-gear-modal')).toBeNull();
        expect(screen.getByText('Steady your skis there buddy')).toBeTruthy();
      } else {
        expect(screen.queryByText('Steady your skis there buddy')).toBeNull();
        press('Continue');
        expect(screen.getByTestId('height-weight-step')).toBeTruthy();
      }
    });

    it('"Yes, I’m aware" reopens the sheet on height and weight with the level kept', async () => {
      signedIn();
      await openGear();
      await toLevelStep('Skis and poles');
      fireEvent.press(screen.getByLabelText('Level 1'));
      await runFor(600);

      press('Yes, I’m aware');
      await runFor(600);

      expect(screen.queryByTestId('gear-low-level-modal')).toBeNull();
      expect(screen.getByTestId('height-weight-step')).toBeTruthy();
      expect(screen.getByText('Level 1')).toBeTruthy();
    });

    it('"Actually, no" says the slope cannot be used, and "Done" leaves it at the question again', async () => {
      signedIn();
      await openGear();
      await toLevelStep('Skis and poles');
      fireEvent.press(screen.getByLabelText('Level 1'));
      await runFor(600);

      // No time passes between this press and the checks, so the apology must replace the question
      // at once; closing it needs the wait.
      press('Actually, no');
      expect(screen.getByText('Sorry, you can’t use the slope')).toBeTruthy();
      expect(screen.getByTestId(testIdTitleConvertor('Phone call centre'))).toBeTruthy();
      press('Done');
      await runFor(600);
      expect(screen.queryByTestId('gear-low-level-modal')).toBeNull();
    });
  });

  describe('saving without a choice', () => {
    it('reads "No gear needed" and posts a no-gear body with skip-gear, after a token refresh', async () => {
      signedIn();
      await openGear();

      expect(screen.getByText('No gear needed')).toBeTruthy();
      press('No gear needed');
      await runFor(100);

      // The back-end here sends no 401, so this one call is the save's own refresh and not an
      // answer to a refused token.
      expect(refresh).toHaveBeenCalledTimes(1);
      const [post] = gearPosts();
      expect(post.headers['skip-gear']).toBe('true');
      // `toEqual` checks the whole body, so a height or weight of null would fail: `gearSaveBody`
      // leaves both keys out without gear. Level is then -1, both codes are -1 as no equipment is
      // set, and the guest's details are null because the account is signed in. A booking adds
      // `ticket_id`.
      expect(post.data).toEqual({
        guest_type_id: null,
        is_sub_guest: false,
        date_of_birth: null,
        first_name: null,
        last_name: null,
        user_id: 78,
        equipment_id: null,
        level: -1,
        gear: [],
        sp_orientation: -1,
        ski_or_snowboard: -1,
        ticket_id: 5402,
      });
    });

    it('signed out sends the guest’s details, never skip-gear and without a refresh', async () => {
      const entry = adamsEntry({ user: { id: 90 }, title: 'junior' });
      await openGear({ user: entry, firstName: 'Lina', lastName: 'Nasser', dateOfBirth: '2015-05-04' });

      // Signed out, equipment is never offered.
      expect(screen.getByText('No equipment required for your activity')).toBeTruthy();
      press('No gear needed');
      await runFor(100);

      expect(refresh).not.toHaveBeenCalled();
      const [post] = gearPosts();
      expect(post.headers['skip-gear']).toBeUndefined();
      // Signed out, the names and birth date come from the params and the guest type from the
      // first one on the ticket, here 42, while `user_id` is still the entry's own id.
      expect(post.data).toMatchObject({
        guest_type_id: 42,
        is_sub_guest: true,
        first_name: 'Lina',
        last_name: 'Nasser',
        date_of_birth: '2015-05-04',
        user_id: 90,
        level: -1,
      });
    });
  });

  describe('saving a choice', () => {
    /** The equipment sheet from start to finish, then the outfit sheet, then the confirmation. */
    async function chooseEverything() {
      await toLevelStep('Snowboard, regular stance');
      fireEvent.press(screen.getByLabelText('Level 2'));
      press('Continue');
      press('Height (cm)');
      press('Under 148');
      press('Weight (kg)');
      press('10 to 13');
      press('Continue');
      // Three titles differ by little: "Save your gear selection" ends the equipment sheet, "Save
      // gear selection" the outfit sheet, and "Save gear selections" sends both from the screen.
      press('Save your gear selection');
      await runFor(600);
      fireEvent.press(screen.getByTestId('gear-choice-outfit'));
      fireEvent.press(screen.getByLabelText('Jacket size 12Y'));
      press('Save gear selection');
      await runFor(600);
      // Without this tick `isNoGearState` stays true whatever was chosen, and the save would carry
      // no gear.
      fireEvent.press(screen.getByTestId('gear-confirmation'));
    }

    it('posts the equipment, bands and outfit with the snowboard’s orientation, no skip-gear', async () => {
      signedIn();
      await openGear();
      await chooseEverything();

      expect(screen.getByText('Snowboard, regular stance')).toBeTruthy();
      press('Save gear selections');
      await runFor(100);

      const [post] = gearPosts();
      expect(post.headers['skip-gear']).toBeUndefined();
      // The regular snowboard is `eq02`, which gives orientation 1 and discipline 2. "Level 2" is
      // id "3", "Under 148" and "10 to 13" are each band "1", and the jacket in 12Y is size "2" of
      // `gr03`.
      expect(post.data).toMatchObject({
        equipment_id: 'eq02',
        level: '3',
        height: '1',
        weight: '1',
        gear: [{ id: 'gr03', size: '2' }],
        sp_orientation: 1,
        ski_or_snowboard: 2,
      });
    });

    it('a failed save says "Something went wrong", keeps the choice and can be sent again', async () => {
      signedIn();
      gearReply = () => ({ status: 500 });
      lastNavigation = await openGear();
      await chooseEverything();

      press('Save gear selections');
      await runFor(100);

      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(stackOf(navigationOf())).toEqual(['Opener', 'AddGear']);
      expect(screen.getByText('Jacket')).toBeTruthy();
      gearReply = () => ok({ saved: true });
      press('Save gear selections');
      await runFor(100);
      expect(gearPosts()).toHaveLength(2);
    });

    it('a refresh that fails sends nothing, ends the saving and says so', async () => {
      // `signedIn` would give the refresh a good result, so the session is set directly and the
      // refresh made to reject.
      signIn('access-1', 'refresh-1');
      refresh.mockRejectedValue(new Error('offline'));
      await openGear();

      press('No gear needed');
      await runFor(100);

      expect(gearPosts()).toHaveLength(0);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByTestId(testIdTitleConvertor('No gear needed'))).toBeEnabled();
    });

    it('a second press while saving sends nothing more', async () => {
      signedIn();
      await openGear();

      // Both presses come before time moves on, so the second arrives while the first save is
      // still pending.
      press('No gear needed');
      press('No gear needed');
      await runFor(100);

      expect(gearPosts()).toHaveLength(1);
    });
  });

  describe('after a save', () => {
    // Rows follow the branches of `afterSave`. More than one guest gives feedback, so 2 does,
    // while 1 or no count goes back. Coming from AddGuestsInfo is looked at first: with type
    // "booking" even 3 guests lead to the hub, and "SignGearWaiver" with 2 leads to feedback. A
    // profile goes by whether it had saved gear.
    it.each([
      [
        'two guests without gear: the feedback screen takes its place',
        { haveGearGuests: 2 },
        ['Opener', 'GearFeedback'],
      ],
      ['one guest without gear: back', { haveGearGuests: 1 }, ['Opener']],
      ['opened from the booking: back', {}, ['Opener']],
      [
        'signed out through the guest details, for a booking: the hub over the tabs',
        { prevScreen: 'AddGuestsInfo', haveGearGuests: 3, signedOut: true },
        ['Tabs', 'SignGearWaiver'],
      ],
      [
        'through the guest details from the hub, more guests to go: the feedback screen',
        { prevScreen: 'AddGuestsInfo', type: 'SignGearWaiver', haveGearGuests: 2 },
        ['Opener', 'GearFeedback'],
      ],
      ['a profile without saved gear: the profile over the tabs', { type: 'profile' }, ['Tabs', 'Profile']],
    ])('%s', async (_case, { signedOut, ...params }: OpenRecord & { signedOut?: boolean }, stack) => {
      if (!signedOut) signedIn();
      lastNavigation = await openGear(params);

      // With the confirmation ticked an outfit alone counts as a choice, so the equipment sheet
      // can be left out.
      if (params.type === 'profile') {
        fireEvent.press(screen.getByTestId('gear-choice-outfit'));
        fireEvent.press(screen.getByLabelText('Jacket size 12Y'));
        press('Save gear selection');
        await runFor(600);
        fireEvent.press(screen.getByTestId('gear-confirmation'));
        press('Save gear selections');
      } else {
        press('No gear needed');
      }
      await runFor(100);

      expect(stackOf(navigationOf())).toEqual(stack);
      if (stack.includes('GearFeedback')) {
        expect(paramsOnTop(navigationOf())).toMatchObject({ user: { id: 42 }, bookingRef: '202700000401' });
      }
      // `toEqual` allows nothing more, so `prevScreen` and `haveGearGuests` must not be handed on
      // to the hub.
      if (stack.includes('SignGearWaiver')) {
        expect(paramsOnTop(navigationOf())).toEqual({ bookingRef: '202700000401', bookingResponse: familyDay() });
      }
      // The account's people are read again, the screen not waiting for them.
      if (!signedOut) expect(store.getState().account.users).toEqual([{ id: 77, name: 'Layla Haddad' }]);
    });
  });

  describe('saved profile gear', () => {
    it('preselects the equipment by equal ids: a saved weight "1" takes band "1", not "13"', async () => {
      signedIn();
      const saved = {
        id: 3001,
        equipment_id: 'eq01',
        level: '3',
        height: '1',
        weight: '1',
        GearItems: [{ gear_id: 'gr03', gear_size: 2 }],
      };
      // The user is spread first, so the id stays while `UserGear` is set. Signed in,
      // `gearContext` reads saved gear from this user and not from the ticket's guest type.
      await openGear({ user: adamsEntry({ user: { ...adamsEntry().user, UserGear: saved } }) });

      expect(screen.getByText('Skis and poles')).toBeTruthy();
      expect(screen.getByText('Under 148')).toBeTruthy();
      expect(screen.getByText('Level 2')).toBeTruthy();
      // Saved gear fills in the choices but leaves the confirmation unticked; without this press
      // the save would go out with no gear.
      fireEvent.press(screen.getByTestId('gear-confirmation'));
      press('Save gear selections');
      await runFor(100);

      // `eq01` gives orientation -1, the same as no equipment, so discipline 1 is what tells skis
      // apart. The saved size, a number, is posted as a string.
      expect(gearPosts()[0].data).toMatchObject({
        equipment_id: 'eq01',
        level: '3',
        height: '1',
        weight: '1',
        gear: [{ id: 'gr03', size: '2' }],
        sp_orientation: -1,
        ski_or_snowboard: 1,
      });
    });
  });
});
