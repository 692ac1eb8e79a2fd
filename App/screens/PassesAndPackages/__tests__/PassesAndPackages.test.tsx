/*
 * Renders the listing in a navigation stack against a fake backend and the app's own store, then
 * checks the requests sent, the sections drawn, the analytics events and the booking filter. The
 * booking sheet is a double that draws nothing and records its props, so the tests call its
 * callbacks directly. Time is faked, and `openListing` moves the clock past the loader's delay
 * before a test looks at the screen. The store and the sheet's record outlive a test, so
 * `beforeEach` sets them up afresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BookingModalProps } from '../../../components/BookingModal';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { analytics } from '../../../platform/analytics';
import { fakeBackend, ok, type SentRequest } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { defaultPebblet } from '../../../services/config';
import {
  resetFilter,
  selectDate,
  selectGuest,
  setFilterCmsData,
  setSiteConfiguration,
  setStaticConfigs,
} from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { PassesAndPackages } from '../PassesAndPackages';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

/** The listing's own sheet (the one that opens at the activity step), as the screen last drew it. */
const mockSheet: { props?: BookingModalProps; opened: number } = { opened: 0 };
// Jest lets a hoisted factory use outer variables whose names begin with `mock`, hence
// `mockSheet`. Each `BookingModal` is doubled, but just the one that starts at the activity step
// is recorded, so another sheet cannot overwrite it.
jest.mock('../../../components/BookingModal', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BookingModal: (props: BookingModalProps) => {
      const own = props.firstStep === 'activity';
      // Replaced at each drawing: read `mockSheet.props` anew before calling a callback, or it
      // works with the state of an earlier drawing.
      if (own) mockSheet.props = props;
      // The screen opens and closes the sheet through this ref, so the double has to fill it;
      // openings are counted, closings ignored.
      useImperativeHandle(props.controlRef, () => ({
        open: () => {
          if (own) mockSheet.opened += 1;
        },
        close: () => undefined,
      }));
      return null;
    },
  };
});

/**
 * The lesson activity stands between the plain ones, so list and tab positions differ: Snow Park
 * is third here but the second tab. It has no kind, which counts as 0.
 */
const ACTIVITIES = [
  { id: 1, title: { en: 'Slope' }, url_key: 'slope', ski_school_experience_category_type: 0 },
  { id: 4, title: { en: 'Ski School' }, url_key: 'ski-school', ski_school_experience_category_type: 1 },
  { id: 2, title: { en: 'Snow Park' }, url_key: 'snow-park' },
];

/**
 * The first ticket's `adult_ak` is the key by which `listingEvents` looks up a price; without a
 * table entry the card's own 100 stands.
 */
const card = (id: string) => ({ id, title: { en: `Card ${id}` }, price: 100, tickets: [{ adult_ak: `AK.${id}` }] });
/**
 * Holds one card by default, because an events section without cards is not drawn.
 */
const section = (id: string, type: number, cards = [card(`${id}-a`)]) => ({
  id,
  title: { en: `Section ${id}` },
  section_cards_type_id: type,
  cards,
});

const pathOf = (url: string) => url.split('?')[0].replace(defaultPebblet, '');
/**
 * Keeps the section requests alone, so other calls to the backend do not disturb the counts.
 */
const sectionRequests = (sent: SentRequest[]) =>
  sent
    .filter((request) => pathOf(request.url) === '/get-tab-section')
    .map((request) => request.data as Record<string, unknown>);
/**
 * The properties of the logged events with this name, in the order they were sent.
 */
const firebaseEvents = (name: string) =>
  (analytics.logEvent as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, props]) => props);

let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => ModalizeContainer.preload());
beforeEach(() => {
  // `setImmediate` stays real, so code waiting on it goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetSession();
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  mockSheet.props = undefined;
  mockSheet.opened = 0;
  store.dispatch(resetFilter());
  store.dispatch(setStaticConfigs({ currencyCode: 'AED' }));
  store.dispatch(setFilterCmsData({ experience_categories: ACTIVITIES }));
  store.dispatch(setSiteConfiguration({ enable_booking_bar_passes_and_packages: true }));
  backend = fakeBackend();
  backend.respond(() => ok({ Success: true, Result: { sections: [section('p1', 1)], app_empty_state: {} } }));
});
afterEach(() => {
  // Unmounts while the timers are still fake, so the cleanups clear the same kind of timer the
  // screen set.
  unmountStackScreens();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openListing(params?: object) {
  const navigation = renderStackScreens(
    { PassesAndPackages },
    { name: 'PassesAndPackages', params },
    [{ name: 'Opener' }],
    ['Opener', 'SkiLesson', 'OnBoarding'],
  );
  // 600 ms is past the 500 ms the loader stays after a reply. The async form also lets promises
  // settle between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  return navigation;
}

describe('PassesAndPackages', () => {
  it('asks for the first plain tab with one adult and no day, never for infants, under its header', async () => {
    store.dispatch(selectGuest({ adult: 0, junior: 2, child: 1, infant: 3 }));
    await openListing();
    // The header draws its title with capital initials.
    expect(screen.getByText(/^passes and packages$/i)).toBeTruthy();
    // Comparing the whole array also proves that a single request went out. Zero adults become 1,
    // and the three infants appear in no field.
    expect(sectionRequests(backend.sent)).toEqual([
      {
        AdultNumber: 1,
        ChildNumber: 1,
        JuniorNumber: 2,
        Date: null,
        ExperienceCategoryId: 1,
        Lang: 'en',
        TimeZone: 'Asia/Dubai',
      },
    ]);
    // The tab chosen on opening reaches the filter without a press.
    expect(store.getState().BookingBar.bookingFilter.activity).toMatchObject({ id: 1 });
  });

  it('opens the tab a link names, the first for an unknown one; the lesson activity is no tab', async () => {
    await openListing({ deepLinkId: 'snow-park' });
    expect(sectionRequests(backend.sent).map((body) => body.ExperienceCategoryId)).toEqual([2]);
    expect(screen.queryByTestId('listing-tab-ski-school')).toBeNull();
    unmountStackScreens();
    // Emptied so that the next check sees the second opening alone.
    backend.sent.length = 0;
    // The filter still holds Snow Park from the first opening, so the result 1 shows that an
    // unknown link leads to the first tab and not to the stored activity.
    await openListing({ deepLinkId: 'no-such-activity' });
    expect(sectionRequests(backend.sent).map((body) => body.ExperienceCategoryId)).toEqual([1]);
  });

  it('reloads a tab change without the chosen day, and a new day before the guests step; the same day does not reload', async () => {
    store.dispatch(selectDate('2027-01-10'));
    await openListing();
    fireEvent.press(screen.getByTestId('listing-tab-snow-park'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    // Both requests carry no day although the filter has held one since before the screen opened.
    expect(sectionRequests(backend.sent).map((body) => [body.ExperienceCategoryId, body.Date])).toEqual([
      [1, null],
      [2, null],
    ]);

    // The day already in the filter: the count stays at 2.
    await act(async () => mockSheet.props?.onDateContinue?.('2027-01-10', ''));
    expect(sectionRequests(backend.sent)).toHaveLength(2);
    await act(async () => mockSheet.props?.onDateContinue?.('2027-01-12', ''));
    expect(sectionRequests(backend.sent).at(-1)).toMatchObject({ ExperienceCategoryId: 2, Date: '2027-01-12' });
    expect(store.getState().BookingBar.bookingFilter.date).toBe('2027-01-12');
    expect(mockSheet.props?.activeStep).toBe('guests');
  });

  it('drops a late reply for the previous tab, and a failed request leaves the body empty until the next tab', async () => {
    // Keeps each tab's answer back under its activity id, so the test decides the order in which
    // they arrive.
    const replies: Record<string, (sections: unknown[]) => void> = {};
    backend.respond(
      (request) =>
        new Promise((resolve) => {
          const tab = String((request.data as { ExperienceCategoryId: number }).ExperienceCategoryId);
          replies[tab] = (sections) => resolve(ok({ Result: { sections, app_empty_state: {} } }));
        }),
    );
    await openListing();
    fireEvent.press(screen.getByTestId('listing-tab-snow-park'));
    await act(async () => {
      // Moving the clock by 0 lets the request go out while its reply is still held.
      await jest.advanceTimersByTimeAsync(0);
    });
    // The current tab is answered first and the one left behind second, so a screen that took the
    // latest reply would show Slope.
    await act(async () => replies['2']([section('park', 1, [card('park-pass')])]));
    await act(async () => replies['1']([section('slope', 1, [card('slope-pass')])]));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByText('SECTION PARK')).toBeTruthy();
    expect(screen.queryByText('SECTION SLOPE')).toBeNull();

    backend.respond(() => ({ status: 500 }));
    fireEvent.press(screen.getByTestId('listing-tab-slope'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The clock moved by 0 here, so after a failure the loader goes without the 500 ms delay.
    expect(screen.queryByTestId('listing-loading')).toBeNull();
    expect(screen.queryByTestId('listing-passes')).toBeNull();
  });

  it('shows every passes and packages section but only the first events section, in the comparison view first', async () => {
    store.dispatch(setSiteConfiguration({ enable_passes_and_packages_new_view: true }));
    // The types are mixed on purpose: the screen has to group them, and the second events section
    // must be left out.
    backend.respond(() =>
      ok({
        Result: {
          sections: [section('e1', 3), section('p1', 1), section('k1', 2), section('p2', 1), section('e2', 3)],
          app_empty_state: { highlighted_box_description: 'Nothing for children here' },
        },
      }),
    );
    await openListing();
    expect(screen.getAllByTestId('listing-passes')).toHaveLength(2);
    expect(screen.getAllByTestId('listing-packages')).toHaveLength(1);
    expect(screen.getByText('Section e1')).toBeTruthy();
    expect(screen.queryByText('Section e2')).toBeNull();
    expect(within(screen.getByTestId('listing-events')).getAllByTestId('info-card')).toHaveLength(1);
    expect(screen.getByText('Nothing for children here')).toBeTruthy();
    expect(screen.getByTestId('listing-view-compare').props.accessibilityState).toMatchObject({ selected: true });
    // Neither floating element without its switch.
    expect(screen.queryByTestId('floating-booking-bar')).toBeNull();
  });

  it('sends one list view a section, and "select_promotion" for the first loaded list only', async () => {
    backend.respond(() => ok({ Result: { sections: [section('p1', 1), section('k1', 2)], app_empty_state: {} } }));
    await openListing({ selectedPromotion: true, creative_name: 'Banner', promotion_id: 'promo-1' });
    expect(firebaseEvents('view_item_list').map((props) => props.item_list_name)).toEqual(['Section p1', 'Section k1']);
    // One promotion event for each of the two sections. No `index` was passed, which makes
    // `creative_slot` an empty string.
    expect(firebaseEvents('select_promotion')).toHaveLength(2);
    expect(firebaseEvents('select_promotion')[0]).toMatchObject({
      creative_name: 'Banner',
      creative_slot: '',
      promotion_id: 'promo-1',
      promotion_name: '',
      location_id: 'Vellmark',
    });
    fireEvent.press(screen.getByTestId('listing-tab-snow-park'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    // Two sections for each of two loaded lists; the promotion events below stay at 2.
    expect(firebaseEvents('view_item_list')).toHaveLength(4);
    expect(firebaseEvents('select_promotion')).toHaveLength(2);
  });

  it('swaps the yellow button for the booking bar once guests are chosen; both open the sheet', async () => {
    await openListing();
    fireEvent.press(screen.getByLabelText('Book your tickets'));
    expect(mockSheet.opened).toBe(1);
    await act(async () => {
      store.dispatch(selectGuest({ adult: 2 }));
    });
    expect(screen.queryByLabelText('Book your tickets')).toBeNull();
    // The gap after the dash is the day, which has not been chosen.
    expect(screen.getByTestId('floating-booking-bar')).toHaveTextContent(/Slope - , 2 guests/);
    fireEvent.press(screen.getByTestId('floating-booking-bar'));
    expect(mockSheet.opened).toBe(2);
  });

  it('resets the booking filter on its back button', async () => {
    store.dispatch(selectGuest({ adult: 2 }));
    const navigation = await openListing();
    fireEvent.press(screen.getAllByLabelText(/back/i)[0]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackOf(navigation)).toEqual(['Opener']);
    // The two adults chosen before opening are back to 0.
    expect(store.getState().BookingBar.bookingFilter.guests).toEqual(expect.objectContaining({ adult: 0 }));
  });
});
