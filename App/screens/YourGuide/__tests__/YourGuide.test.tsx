import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BookingModalProps } from '../../../components/BookingModal';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { PENGUIN_ACTIVITY_ID } from '../../../constants/penguinActivity';
import { fakeBackend, NETWORK_FAILURE, ok, type Handler } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { selectActivity } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { ALL_AGES } from '../../Home/homeRules';
import { YourGuide } from '../YourGuide';
import type { YourGuidePage } from '../yourGuideRules';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

/** The booking sheet is walked in the browser; here a stand-in keeps what the screen hands it. */
const mockSheet: { props?: BookingModalProps; opened: number } = { opened: 0 };
// The factory may use mockSheet only because its name begins with "mock"; Jest's Babel plugin
// refuses other outside variables. It is read when the component renders, long after the constant
// has been set, although Jest lifts this call above it.
jest.mock('../../../components/BookingModal', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BookingModal: (props: BookingModalProps) => {
      mockSheet.props = props;
      // Fills the ref that the screen passes in, so a call to open the sheet ends up in the
      // counter. Closing does nothing, as nothing is drawn.
      useImperativeHandle(props.controlRef, () => ({
        open: () => {
          mockSheet.opened += 1;
        },
        close: () => undefined,
      }));
      return null;
    },
  };
});

/**
 * The extra fields come last, so they can add an action number or replace one of the made-up
 * texts.
 */
const activity = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  description: `${title} text`,
  cta: { title: `Go ${title}` },
  ...fields,
});

/**
 * Five cards in the first section go past the three numbered actions, so the fourth and fifth
 * positions are tested too. In the third section the numbers 3, 2 and none don't follow the cards'
 * positions, so choosing by position there would give other results.
 */
const PAGE: YourGuidePage = {
  first_section: { title: 'Your day', activities: ['one', 'two', 'three', 'four', 'five'].map((t) => activity(t)) },
  second_section: { title: 'Ideas', activity_cards: [{ title: 'Sledging' }], cta: { title: 'Book a visit' } },
  third_section: {
    title: 'More',
    cta: { title: 'Come prepared' },
    activities: [
      activity('penguins', { cta_type_location_id: 3 }),
      activity('challenge', { cta_type_location_id: 2 }),
      activity('nothing'),
    ],
  },
};

let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => ModalizeContainer.preload());
beforeEach(() => {
  // With setImmediate left real, work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetSession();
  mockSheet.props = undefined;
  mockSheet.opened = 0;
  backend = fakeBackend();
  // The usual reply; a test that needs another calls respond again before it opens the screen.
  backend.respond(() => ok({ Success: true, Result: PAGE }));
});
// Unmounting comes first, while the clock is still faked, so timers the screens clear on leaving
// are cleared on the clock that made them.
afterEach(() => {
  unmountStackScreens();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moving the clock by 0 ms fires only what is already due, and the async form lets waiting
 * promises settle; act takes in the renders that follow.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * The tabs lie beneath the guide, so going back has a target and the expected stacks begin with
 * "Tabs". The last argument lists route names, among them each one the tests expect to reach.
 */
async function open() {
  const navigation = renderStackScreens(
    { YourGuide },
    { name: 'YourGuide' },
    [{ name: 'Tabs' }],
    ['Tabs', 'ChallengeYourself', 'ComePrepared', 'PassesAndPackages', 'SkiLesson', 'OnBoarding'],
  );
  await settle();
  return navigation;
}

/**
 * Searches one row only. The accessible name is the call to action that activity builds: the title
 * "one" is found as "Go one".
 */
const link = (row: string, title: string) => within(screen.getByTestId(row)).getByRole('link', { name: `Go ${title}` });

/** Presses a link and tells what it did: the sheet opened, a route opened (then closed again), or nothing. */
async function outcome(navigation: Awaited<ReturnType<typeof open>>, press: () => void) {
  // The counter grows throughout a test, so it is compared with its value before the press; a
  // check for more than zero would report the sheet for each press after its first opening.
  const opened = mockSheet.opened;
  press();
  await settle();
  // Has to come before the look at the route: an opened sheet leaves the route at the guide, which
  // would otherwise read as "nothing".
  if (mockSheet.opened > opened) return 'sheet';
  const route = navigation.getCurrentRoute()?.name;
  if (route === 'YourGuide') return 'nothing';
  // Leaves the opened page, so that the next press starts from the guide again.
  await act(async () => navigation.goBack());
  return route;
}

describe('YourGuide', () => {
  it('asks the CMS once for the page', async () => {
    await open();
    // The list must match in full, so a second request of whatever kind would fail the test.
    expect(backend.sent.map((request) => request.url)).toEqual([
      expect.stringContaining('/api/YourGuideApp/GetYourGuideApp'),
    ]);
    expect(screen.getByText('Your day')).toBeTruthy();
  });

  it('runs calls to action 1, 2, 3, 1 and 1 from the five first-section cards, and the third section’s by their number', async () => {
    const navigation = await open();
    const first = [];
    // Pressed one after another, since each outcome needs the guide in front again before the next
    // press.
    for (const title of ['one', 'two', 'three', 'four', 'five']) {
      first.push(await outcome(navigation, () => fireEvent.press(link('your-guide-first', title))));
    }
    expect(first).toEqual(['sheet', 'ChallengeYourself', 'PassesAndPackages', 'sheet', 'sheet']);

    const third = [];
    for (const title of ['penguins', 'challenge', 'nothing']) {
      third.push(await outcome(navigation, () => fireEvent.press(link('your-guide-third', title))));
    }
    expect(third).toEqual(['PassesAndPackages', 'ChallengeYourself', 'nothing']);
    expect(await outcome(navigation, () => fireEvent.press(screen.getByTestId('your-guide-third-button')))).toBe(
      'ComePrepared',
    );
    expect(await outcome(navigation, () => fireEvent.press(screen.getByTestId('your-guide-second-button')))).toBe(
      'sheet',
    );
  });

  it('call to action 3 puts the penguin activity into the booking filter and opens the listing', async () => {
    const navigation = await open();
    fireEvent.press(link('your-guide-first', 'three'));
    await settle();
    expect(store.getState().BookingBar.bookingFilter.activity).toMatchObject({
      id: PENGUIN_ACTIVITY_ID,
      url_key: 'penguin-time',
      booking_bar_image_background_color_code: '#0D4F941A',
      sections: [],
    });
    // The listing lies on top of the guide and doesn't replace it, so going back returns there.
    expect(stackOf(navigation)).toEqual(['Tabs', 'YourGuide', 'PassesAndPackages']);
  });

  it('call to action 1 keeps the booking filter and opens the sheet at the activity step', async () => {
    // Put into the filter beforehand to show the contrast with call to action 3: starting the
    // sheet must leave an earlier choice as it was, without so much as an added field.
    store.dispatch(selectActivity({ id: 1, url_key: 'slope' }));
    await open();
    fireEvent.press(link('your-guide-first', 'one'));
    await settle();
    expect(store.getState().BookingBar.bookingFilter.activity).toEqual({ id: 1, url_key: 'slope' });
    expect(mockSheet.props).toMatchObject({
      activeStep: 'activity',
      firstStep: 'activity',
      withClearData: true,
      childrenMinimumAge: 3,
    });
  });

  it('without a third-section call to action draws no button there', async () => {
    // Only the call to action is taken out; the rest of the third section stays, so the missing
    // button can't come from a missing section.
    backend.respond(() =>
      ok({ Success: true, Result: { ...PAGE, third_section: { ...PAGE.third_section, cta: null } } }),
    );
    await open();
    expect(screen.queryByTestId('your-guide-third-button')).toBeNull();
  });

  // The second case sends the whole page with Success set to false, so an empty screen shows that
  // the flag is heeded. The second section's button still appears, because it doesn't depend on
  // the reply, while the third's does.
  it.each([
    ['a failed request', (): Handler => () => NETWORK_FAILURE],
    ['a reply without success', (): Handler => () => ok({ Success: false, Result: PAGE })],
  ])('after %s ends the spinner and leaves the page empty', async (_name, reply) => {
    backend.respond(reply());
    await open();
    expect(screen.queryByTestId('frame-loading')).toBeNull();
    expect(screen.queryByText('Your day')).toBeNull();
    expect(screen.queryAllByTestId('your-guide-first-card')).toHaveLength(0);
    expect(screen.queryAllByTestId('your-guide-grid-card')).toHaveLength(0);
    expect(screen.getByTestId('your-guide-second-button')).toBeTruthy();
    expect(screen.queryByTestId('your-guide-third-button')).toBeNull();
  });
});

describe('YourGuide: the booking sheet', () => {
  const sheet = () => mockSheet.props as BookingModalProps;
  // Wrapped in act so that the state change is rendered before the next line reads the props.
  const step = async (run: () => void) => {
    await act(async () => run());
  };

  // An activity of category type 1 leads from the activity through level and age group to the
  // lesson type, and only the last of these leaves the guide.
  it('a lesson to its lesson type opens the lesson search', async () => {
    const navigation = await open();
    fireEvent.press(link('your-guide-first', 'one'));
    await settle();
    await step(() => sheet().onActivityContinue?.({ id: 4, ski_school_experience_category_type: 1 }));
    expect(sheet().activeStep).toBe('level');
    await step(() => sheet().onLevelContinue?.(2));
    expect(sheet().activeStep).toBe('ageGroup');
    await step(() => sheet().onAgeGroupContinue?.(1));
    expect(sheet().activeStep).toBe('lessonType');
    await step(() => sheet().onLessonTypeContinue?.(3));
    expect(stackOf(navigation)).toEqual(['Tabs', 'YourGuide', 'SkiLesson']);
  });

  // Picks a lesson with "All Ages", walks back to the first step and changes to a ticket activity.
  // Anything left over from the lesson would show in the end, where the listing has to open and
  // the filter has to hold activity 1 with the chosen date.
  it('after "All Ages" once, a ticket activity, a date and guests open the listing, and guests-back goes to the date', async () => {
    const navigation = await open();
    fireEvent.press(link('your-guide-first', 'one'));
    await settle();
    await step(() => sheet().onActivityContinue?.({ id: 4, ski_school_experience_category_type: 1 }));
    await step(() => sheet().onLevelContinue?.(2));
    await step(() => sheet().onAgeGroupContinue?.(ALL_AGES));
    await step(() => sheet().onLessonTypeBack?.());
    await step(() => sheet().onAgeGroupBack?.());
    await step(() => sheet().onLevelBack?.());
    expect(sheet().activeStep).toBe('activity');

    // With category type 0 the date comes next, where type 1 led to the level.
    await step(() => sheet().onActivityContinue?.({ id: 1, ski_school_experience_category_type: 0 }));
    expect(sheet().activeStep).toBe('date');
    await step(() => sheet().onDateContinue?.('2027-01-20', 0));
    expect(sheet().activeStep).toBe('guests');
    await step(() => sheet().onGuestsBack?.());
    expect(sheet().activeStep).toBe('date');
    await step(() => sheet().onDateContinue?.('2027-01-20', 0));
    await step(() => sheet().onGuestsContinue?.({ adult: 2, junior: 0, child: 0, infant: 0 }));
    expect(stackOf(navigation)).toEqual(['Tabs', 'YourGuide', 'PassesAndPackages']);
    expect(store.getState().BookingBar.bookingFilter).toMatchObject({ date: '2027-01-20', activity: { id: 1 } });
  });

  it('after "All Ages", a new start from a card forgets it too', async () => {
    const navigation = await open();
    fireEvent.press(link('your-guide-first', 'one'));
    await settle();
    await step(() => sheet().onActivityContinue?.({ id: 4, ski_school_experience_category_type: 1 }));
    await step(() => sheet().onLevelContinue?.(2));
    await step(() => sheet().onAgeGroupContinue?.(ALL_AGES));

    // Started from another card without stepping back first, so the return to the activity step
    // has to come from the new start itself.
    fireEvent.press(link('your-guide-first', 'four'));
    await settle();
    expect(sheet().activeStep).toBe('activity');
    await step(() => sheet().onActivityContinue?.({ id: 5, ski_school_experience_category_type: 2 }));
    await step(() => sheet().onLevelContinue?.(2));
    await step(() => sheet().onLevelBack?.());
    // This activity has no category type at all, and like type 0 it is followed by the date and
    // the guests.
    await step(() => sheet().onActivityContinue?.({ id: 1 }));
    await step(() => sheet().onDateContinue?.('2027-01-20', 0));
    await step(() => sheet().onGuestsContinue?.({ adult: 1, junior: 0, child: 0, infant: 0 }));
    expect(stackOf(navigation)).toEqual(['Tabs', 'YourGuide', 'PassesAndPackages']);
  });
});
