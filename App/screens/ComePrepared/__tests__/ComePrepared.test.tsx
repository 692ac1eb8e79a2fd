/*
 * Drives the whole come-prepared screen through a test navigator, with the real store, a fake
 * backend and a booking sheet reduced to its props. Each test sets the reply and session it needs,
 * then calls `open()`, which mounts the screen and lets the request settle, and only then presses
 * things. Results are read from the current route, the store, the drawn texts and `mockSheet`. The
 * backend, store and `mockSheet` are shared between tests, so `beforeEach` sets them up again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { BookingModalProps } from '../../../components/BookingModal';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { fakeBackend, NETWORK_FAILURE, ok, type Handler } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { selectActivity, setAllProducts, setFilterCmsData, setUsersProfileData } from '../../../store/actions';
import { store } from '../../../store/store';
import type { AccountUser } from '../../../store/types';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { ComePrepared } from '../ComePrepared';
import type { ComePreparedCmsData } from '../comePreparedTypes';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

/** The booking sheet is walked in the browser; here a stand-in keeps what the screen hands it. */
const mockSheet: { props?: BookingModalProps; opened: number } = { opened: 0 };
jest.mock('../../../components/BookingModal', () => {
  // React is required inside the factory because the lifted factory cannot refer to the file's
  // imports.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BookingModal: (props: BookingModalProps) => {
      // Overwritten on every render, so `mockSheet.props` holds the latest props and callbacks.
      mockSheet.props = props;
      // The screen opens the sheet through this ref rather than a prop; counting the calls to
      // `open` shows whether and when that happened.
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
 * Leaving out `app_url` gives a note without a link, which matters only from the fourth note on.
 */
const note = (title: string, app_url?: string) => ({ title, app_url });

/**
 * Each part is shaped for a test: four notes so that one falls past the three fixed screens, one
 * cafe with a single note and one with two, a movie button without a page, and an event whose age
 * of 14 leaves only adult guests and whose ticket requires an account.
 */
const PAGE: ComePreparedCmsData = {
  come_prepared_before: {
    title: 'Before you come',
    description: 'What to sort out first.',
    sign_waiver: { title: 'Sign your waiver', description: 'Once for every guest.' },
    choose_gear: { title: 'Choose your gear' },
    location_section: { title: 'Where to go', location_cards: [{ title: 'Car park' }, { title: 'Entrance' }] },
    informed_notes_section: {
      title: 'Stay informed',
      informed_notes: [note('Live updates'), note('Health and safety'), note('Terms'), note('Lockers')],
    },
  },
  come_prepared_during: {
    title: 'During your visit',
    grab_a_bite: {
      title: 'Grab a bite',
      cards_data: [
        { title: 'Summit cafe', notes: [{ title: 'Hot drinks' }] },
        { title: 'Lodge', notes: [{ title: 'Breakfast' }, { title: 'Lunch' }] },
      ],
    },
  },
  come_prepared_after: {
    title: 'After the slope',
    book_movie_time_section: { title: 'Movie time', cta: { title: 'Book a film' } },
    event_section: {
      title: 'Events',
      cards: [
        {
          id: 'night-skiing',
          title: 'Night skiing',
          cta: { title: 'Book' },
          tickets: [{ adult_ak: 'VM.EVENT.ADULT', minimum_age: 14, required_login: true }],
          blocked_dates: [{ date: '2027-01-25' }],
          have_add_ons: true,
        },
      ],
    },
  },
};

/**
 * The cast lets the record carry only what these tests compare: the waiver route receives its id
 * and name, the gear route the whole object.
 */
const LAYLA = { id: 'user-1', name: 'Layla', user_code: 'L1' } as unknown as AccountUser;

let backend: ReturnType<typeof fakeBackend>;

// Runs before any `beforeEach`, so the preload happens while the real timers are still in force.
beforeAll(() => ModalizeContainer.preload());
beforeEach(() => {
  // `setImmediate` stays real, so work queued with it runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetSession();
  mockSheet.props = undefined;
  mockSheet.opened = 0;
  // The AK matches the event ticket's `adult_ak`, so the store holds a price for that ticket.
  store.dispatch(setAllProducts([{ AK: 'VM.EVENT.ADULT', PRICE: { GROSS: 210 } }]));
  // No category here has the key `snowcinema`, which is what makes the movie button fall back to
  // an empty activity.
  store.dispatch(setFilterCmsData({ experience_categories: [{ id: 1, url_key: 'slope' }] }));
  store.dispatch(setUsersProfileData([LAYLA]));
  backend = fakeBackend();
  // The default reply; a test that wants another calls `respond` again before `open()`.
  backend.respond(() => ok({ Success: true, Result: PAGE }));
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so cleanup done by the
  // screens meets the same timers they were started with.
  unmountStackScreens();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async advance also lets promises resolve between timers, and `act` applies the state updates
 * they cause before the next assertion.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });

async function open() {
  // `Tabs` lies beneath the screen, so a stack of `['Tabs', 'ComePrepared']` later proves that a
  // press pushed nothing. The last list includes each route the tests expect to reach; add a name
  // there when a new test leads elsewhere.
  const navigation = renderStackScreens(
    { ComePrepared },
    { name: 'ComePrepared' },
    [{ name: 'Tabs' }],
    [
      'Tabs',
      'AddUserWaiver',
      'AddGear',
      'LiveUpdates',
      'HealthSafety',
      'TermsAndConditions',
      'PassesAndPackages',
      'Cart',
      'SelectActivityTime',
      'Addons',
      'TicketUpgrade',
    ],
  );
  await settle();
  return navigation;
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('ComePrepared: the page', () => {
  it('asks the CMS once for the page and shows the "Before" tab; signed out, no waiver or gear card', async () => {
    await open();
    // Filtered by path, so other requests made while mounting do not disturb the count.
    const asked = backend.sent.filter((request) => request.url.includes('/api/ComePreparedApp/GetComePreparedApp'));
    expect(asked).toHaveLength(1);
    expect(asked[0].method.toUpperCase()).toBe('GET');
    expect(screen.getByText('Before you come')).toBeTruthy();
    expect(screen.queryByTestId('come-prepared-waiver')).toBeNull();
    expect(screen.queryByTestId('come-prepared-gear')).toBeNull();
  });

  it('signed in, opens the waiver and the gear steps for the main profile', async () => {
    signIn('token-1');
    const navigation = await open();
    fireEvent.press(screen.getByTestId('come-prepared-waiver'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AddUserWaiver',
      params: { id: 'user-1', name: 'Layla', guestName: 'Layla', type: 'profile' },
    });
    // Back to the page first, since the gear card is pressed on the same mounted screen.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('come-prepared-gear'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AddGear',
      params: { type: 'profile', user: { user: LAYLA } },
    });
  });

  // Each row holds a function that makes the handler, hence `reply()` below. The second row sends
  // the full page with `Success: false`, so an empty screen there proves that the flag decides and
  // not the presence of a page.
  it.each([
    ['a failed request', (): Handler => () => NETWORK_FAILURE],
    ['a reply without success', (): Handler => () => ok({ Success: false, Result: PAGE })],
  ])('after %s the spinner ends and only the fixed parts show, with empty texts', async (_name, reply) => {
    backend.respond(reply());
    signIn('token-1');
    await open();
    expect(screen.queryByTestId('frame-loading')).toBeNull();
    expect(screen.queryByText('Before you come')).toBeNull();
    // `locationRowsOf(undefined)` still gives one row of two empty cards, so two are drawn without
    // any CMS data.
    expect(screen.getAllByTestId('come-prepared-location')).toHaveLength(2);
    expect(screen.getByTestId('come-prepared-waiver')).toBeTruthy();
    expect(screen.queryByTestId('come-prepared-notes')).toBeNull();
    tab('After');
    expect(screen.queryByTestId('come-prepared-movie')).toBeNull();
    expect(screen.queryByTestId('come-prepared-event')).toBeNull();
  });
});

describe('ComePrepared: "Before"', () => {
  it('opens the fixed screens from the first three notes; the fourth, without a link, toasts', async () => {
    const navigation = await open();
    const routes = [];
    // Going back after each press returns to the page; without it the next note would be pressed
    // from another screen.
    for (const index of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`come-prepared-note-${index}`));
      routes.push(navigation.getCurrentRoute()?.name);
      await act(async () => navigation.goBack());
    }
    expect(routes).toEqual(['LiveUpdates', 'HealthSafety', 'TermsAndConditions']);

    // Index 3 is past the fixed screens and the note has no `app_url`, so its target is a link
    // with an empty url, which ends in the toast.
    fireEvent.press(screen.getByTestId('come-prepared-note-3'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('No link provided')).toBeTruthy();
    expect(stackOf(navigation)).toEqual(['Tabs', 'ComePrepared']);
  });
});

describe('ComePrepared: "During"', () => {
  it('leads each note of a cafe with two by the bullet, and the single note of another by none', async () => {
    await open();
    tab('During');
    const [summit, lodge] = screen.getAllByTestId('come-prepared-cafe');
    // The raw child text is compared because text queries trim and collapse spaces by default and
    // would miss a change in the bullet's spacing.
    expect(
      within(summit)
        .getAllByTestId('come-prepared-cafe-note')
        .map((line) => line.props.children[0]),
    ).toEqual(['Hot drinks']);
    expect(
      within(lodge)
        .getAllByTestId('come-prepared-cafe-note')
        .map((line) => line.props.children[0]),
    ).toEqual(['  •  Breakfast', '  •  Lunch']);
  });
});

describe('ComePrepared: "After"', () => {
  it('the movie button without a page and without the movie activity selects an empty activity and opens the listing', async () => {
    const navigation = await open();
    tab('After');
    // Selects a real activity first, so the empty one found afterwards can only come from the
    // press.
    store.dispatch(selectActivity({ id: 1, url_key: 'slope' }));
    fireEvent.press(screen.getByTestId('come-prepared-movie-button'));
    expect(store.getState().BookingBar.bookingFilter.activity).toEqual({});
    expect(navigation.getCurrentRoute()?.name).toBe('PassesAndPackages');
  });

  it('the movie button with its own page opens it and stays', async () => {
    // Both `Linking` calls are stubbed so no real page is opened; `restoreAllMocks` in `afterEach`
    // undoes this.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Built as a copy, because `PAGE` is shared by all tests and must not be changed in place.
    const after = {
      ...PAGE.come_prepared_after,
      book_movie_time_section: { cta: { title: 'Films', app_url: 'https://example.com/films' } },
    };
    backend.respond(() => ok({ Success: true, Result: { ...PAGE, come_prepared_after: after } }));
    const navigation = await open();
    tab('After');
    fireEvent.press(screen.getByTestId('come-prepared-movie-button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(openURL).toHaveBeenCalledWith('https://example.com/films');
    expect(stackOf(navigation)).toEqual(['Tabs', 'ComePrepared']);
  });

  it('an event for adults that needs an account: the sign-in notice, then date and guests into the booking rule as a package', async () => {
    const navigation = await open();
    tab('After');
    // The search is confined to the event card, apart from the movie button, which also books.
    fireEvent.press(within(screen.getByTestId('come-prepared-event')).getByRole('link', { name: 'Book' }));
    await settle();
    expect(screen.getByText('You’ll need to sign in or create an account for this booking')).toBeTruthy();
    // The sheet has to stay shut until the notice is confirmed; the count goes from 0 to 1 only
    // after the press on "Okay, got it".
    expect(mockSheet.opened).toBe(0);

    fireEvent.press(screen.getByText('Okay, got it'));
    await settle();
    expect(mockSheet.opened).toBe(1);
    // The ticket's minimum age of 14 arrives as `childrenMinimumAge` and leaves `adult` as the
    // sole guest row; the blocked date is the card's own.
    expect(mockSheet.props).toMatchObject({
      activeStep: 'date',
      firstStep: 'date',
      childrenMinimumAge: 14,
      allowedGuestTypes: ['adult'],
      additionalBlockedDates: [{ date: '2027-01-25' }],
    });

    // Callbacks are read from `mockSheet.props` afresh at each step, because a kept one would
    // belong to an earlier render.
    await act(async () => mockSheet.props?.onDateContinue?.('2027-01-20', 0));
    expect(mockSheet.props?.activeStep).toBe('guests');
    await act(async () => mockSheet.props?.onGuestsBack?.());
    expect(mockSheet.props?.activeStep).toBe('date');
    // The back step returned to `date`, so the date is confirmed again before the guests can be.
    await act(async () => mockSheet.props?.onDateContinue?.('2027-01-20', 0));
    await act(async () => {
      mockSheet.props?.onGuestsContinue?.({ adult: 2, junior: 0, child: 0, infant: 0 });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Addons',
      params: { id: 'night-skiing', itemCategory: 'package', isLoginRequired: true },
    });
  });
});
