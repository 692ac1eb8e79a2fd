/*
 * Runs the Passes and Packages screens in a navigation stack, with the app's store and a scripted
 * backend, and checks what they show and where a buy press leads. Each test mounts a screen
 * through `open`, and most then press the footer button. The booking sheet is replaced by a double
 * that records its props and openings, so tests play the sheet's part by calling the recorded
 * callbacks. Store data, session and backend are set anew before each test, so the tests don't
 * depend on their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { BookingModalProps } from '../../../components/BookingModal';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { holdRouteCallback, releaseRouteCallback } from '../../../navigation/routeCallbacks';
import { marketing } from '../../../platform/marketing';
import { fakeBackend, ok, type SentRequest } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { sitefinityBaseURL } from '../../../services/config';
import { setAllProducts, setSiteConfiguration } from '../../../store/actions';
import { store } from '../../../store/store';
import type { ProductCard } from '../../../store/types';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { Packages } from '../../Packages/Packages';
import { Passes } from '../Passes';
import { skiLookupDate } from '../passRules';

// Jest lifts this call above the imports, so the factory loads its double with `requireActual`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

/** The booking sheet is walked in the browser; here a stand-in keeps what the screen hands it. */
const mockSheet: { props?: BookingModalProps; opened: number } = { opened: 0 };
jest.mock('../../../components/BookingModal', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BookingModal: (props: BookingModalProps) => {
      // Overwritten on each render, so a test must read `mockSheet.props` afresh after every step
      // to get callbacks that belong to the latest render.
      mockSheet.props = props;
      // Fills the screen's ref. Without it the screen's `sheet.current?.open()` would quietly do
      // nothing and the count would stay 0.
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
 * A card that takes the default road: no link, no account needed, no call to action. Overrides
 * replace whole fields, so a test that changes `tickets` must name the adult key again to keep the
 * price.
 */
const pass = (fields: Partial<ProductCard> = {}): ProductCard => ({
  id: 'card-pass',
  title: 'Slope Pass',
  description: 'Two hours on the slope',
  sticker_text: 'Best seller',
  price: 210,
  image: { image_url: 'https://cms.test/pass.png' },
  tickets: [{ adult_ak: 'VM.PASS.ADULT', minimum_age: 3 }],
  ...fields,
});

let backend: ReturnType<typeof fakeBackend>;
/**
 * The requests so far whose address contains the path, in the order they were sent.
 */
const sentTo = (path: string) => backend.sent.filter((request: SentRequest) => request.url.includes(path));

beforeAll(() => ModalizeContainer.preload());
beforeEach(() => {
  // `setImmediate` stays real, so work queued through it runs without a test moving the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetSession();
  mockSheet.props = undefined;
  mockSheet.opened = 0;
  // The same key as the first ticket of `pass()`, which is how the default card comes to cost 210.
  store.dispatch(setAllProducts([{ AK: 'VM.PASS.ADULT', PRICE: { GROSS: 210 } }]));
  store.dispatch(setSiteConfiguration({}));
  backend = fakeBackend();
  // The answer for tests that don't care about the backend; the others call `respond` again with
  // their own.
  backend.respond(() => ok({}));
});
afterEach(() => {
  // Comes before the real timers return, so that cleanups cancel their timers on the same fake
  // clock that set them.
  unmountStackScreens();
  jest.useRealTimers();
});

/**
 * Puts the screen above an 'Opener' route and names the routes a purchase may lead to. The
 * returned navigation lets a test read the stack afterwards.
 */
async function open(name: 'Passes' | 'Packages', params: object) {
  const navigation = renderStackScreens(
    { Passes, Packages },
    { name, params },
    [{ name: 'Opener' }],
    ['Opener', 'SkiLessonBooking', 'SelectActivityTime', 'Addons', 'Cart'],
  );
  // Moving the clock by 0 ms lets settled promises and due timers run, so a fetched card is on
  // screen before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return navigation;
}

describe('Passes', () => {
  it('shows the title card with its sticker, the price in the footer, and opens the sheet at the date step', async () => {
    await open('Passes', { details: pass() });
    const card = screen.getByTestId('pass-title-card');
    expect(within(card).getByText('Best seller')).toBeTruthy();
    expect(within(card).getByText('Two hours on the slope')).toBeTruthy();
    expect(screen.getByText(/^passes and packages$/i)).toBeTruthy();
    expect(screen.getByTestId('footer-booking-price')).toHaveTextContent(/AED 210/);
    // The fixture has no `cta`, so the button carries the default title.
    fireEvent.press(screen.getByText('Buy ticket'));
    expect(mockSheet.opened).toBe(1);
    expect(mockSheet.props).toMatchObject({ activeStep: 'date', firstStep: 'activity', withClearData: true });
  });

  it('shows a card with a blank description by its title alone, and hides a price the table lacks', async () => {
    // Three blanks trim to a length of 0, so the title stands alone. 'VM.UNPRICED' isn't in the
    // product table, which leaves the price undefined.
    await open('Passes', { details: pass({ description: '   ', tickets: [{ adult_ak: 'VM.UNPRICED' }] }) });
    expect(screen.queryByTestId('pass-title-card')).toBeNull();
    expect(screen.getByTestId('pass-title-alone')).toHaveStyle({ textAlign: 'center', fontSize: 32 });
    // The sticker is drawn only inside the title card, so it goes with it.
    expect(screen.queryByText('Best seller')).toBeNull();
    expect(screen.queryByTestId('footer-booking-price')).toBeNull();
  });

  // 14 and 7 are the lowest ages of their bands, so a shift of either limit by one year upwards
  // fails here. A ticket without an age counts as 0 and allows all three rows.
  it.each([
    [14, ['adult']],
    [7, ['adult', 'junior']],
    [undefined, ['adult', 'junior', 'child']],
  ])('with a first ticket of minimum age %s offers %j', async (age, types) => {
    await open('Passes', { details: pass({ tickets: [{ adult_ak: 'VM.PASS.ADULT', minimum_age: age }] }) });
    expect(mockSheet.props?.allowedGuestTypes).toEqual(types);
    expect(mockSheet.props?.childrenMinimumAge).toBe(age ?? 0);
  });

  it('looks a ski-school card up for today as DD/MM/YYYY with the school flag, then opens its lesson booking', async () => {
    backend.respond((request) =>
      request.url.includes('/booking-resources') ? ok({ cmsData: [{ ski_School: { id: 'school-record' } }] }) : ok({}),
    );
    const navigation = await open('Passes', { details: pass({ id: 'card-lesson' }), isFromSki: true });
    fireEvent.press(screen.getByText('Buy ticket'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sentTo('/booking-resources')[0].data).toEqual([
      expect.objectContaining({ CardId: 'card-lesson', Date: skiLookupDate(), IsSkiSchool: true }),
    ]);
    // 21:30 UTC is 01:30 the next morning in Dubai, four hours ahead, so the lookup date is 2
    // January, day first.
    expect(skiLookupDate(new Date('2027-01-01T21:30:00Z'))).toBe('02/01/2027');
    expect(stackOf(navigation).at(-1)).toBe('SkiLessonBooking');
    // The destination shows its params as JSON, which proves that the school record, and not the
    // card, was handed on.
    expect(screen.getByTestId('destination-SkiLessonBooking')).toHaveTextContent('{"item":{"id":"school-record"}}');
  });

  it('fetches the card a link names and leaves the page empty with its footer when that fails', async () => {
    // Only the Sitefinity request for 'slope-pass' succeeds. Every other request gets a 500,
    // including the one for 'missing-pass' below.
    backend.respond((request) =>
      request.url.startsWith(sitefinityBaseURL) && request.url.includes('identifier=slope-pass')
        ? ok({ Result: pass({ title: 'Fetched pass' }) })
        : { status: 500 },
    );
    await open('Passes', { deepLinkId: 'slope-pass' });
    expect(screen.getByText('Fetched pass')).toBeTruthy();
    expect(sentTo('GetCardByIdentifier')[0].url).toContain('TimeZone=Asia/Amman');
    unmountStackScreens();
    await open('Passes', { deepLinkId: 'missing-pass' });
    // With no fetched card there is no title, and without a title the body isn't rendered; the
    // footer doesn't depend on it.
    expect(screen.queryByTestId('pass-body')).toBeNull();
    expect(screen.getByTestId('footer-booking')).toBeTruthy();
  });
});

describe('Packages', () => {
  // Packages differs from the pass body here, which prefers `includes_text` as the title and hides
  // an empty extra-activity list.
  it('titles its includes "INCLUDES" and shows an empty extra-activity list with its title', async () => {
    await open('Packages', {
      details: pass({
        includes: [{ include_text: 'Snow park entry' }],
        includes_text: 'What is in it',
        extra_activity: [],
        extra_activity_text: 'Extra activities',
      }),
    });
    expect(within(screen.getByTestId('package-includes')).getByText('INCLUDES')).toBeTruthy();
    expect(screen.queryByText('What is in it')).toBeNull();
    expect(within(screen.getByTestId('package-extra-activity')).getByText('Extra activities')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy ticket'));
    // The first step is the date, where Passes has the activity. The age 3 comes from the
    // fixture's ticket.
    expect(mockSheet.props).toMatchObject({ activeStep: 'date', firstStep: 'date', childrenMinimumAge: 3 });
  });

  it('shows, prices and books the card a link names', async () => {
    // Replaces the whole table, so the handed-over card's key has no price and 333 can only belong
    // to the fetched card.
    store.dispatch(setAllProducts([{ AK: 'VM.FETCHED', PRICE: { GROSS: 333 } }]));
    backend.respond((request) =>
      request.url.includes('GetCardByIdentifier')
        ? ok({ Result: pass({ id: 'card-fetched', title: 'Fetched package', tickets: [{ adult_ak: 'VM.FETCHED' }] }) })
        : ok({}),
    );
    await open('Packages', { deepLinkName: 'snow-plus', details: pass({ title: 'Handed over' }) });
    expect(screen.getByText('Fetched package')).toBeTruthy();
    expect(screen.queryByText('Handed over')).toBeNull();
    expect(screen.getByTestId('footer-booking-price')).toHaveTextContent(/AED 333/);
    expect(mockSheet.props?.activeItem).toMatchObject({ id: 'card-fetched' });
  });
});

describe('buying from a detail page', () => {
  // Matched as a whole string, so the curly apostrophe has to be the same character as in the
  // notice.
  const NOTICE = 'You’ll need to sign in or create an account for this booking';
  // Repeats the adult key because this replaces the fixture's tickets; without it the card would
  // lose its price.
  const needsAccount = { tickets: [{ adult_ak: 'VM.PASS.ADULT', required_login: true }] };
  // The event names sent so far. It reads the spy set up in `beforeEach` below, so it works only
  // inside these tests.
  const brazeEvents = () => (marketing.logCustomEvent as jest.Mock).mock.calls.map(([name]) => name as string);
  const settle = (ms = 600) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  // Reads back the JSON a destination screen shows, so the params can be compared as an object.
  const handedTo = (route: string) => JSON.parse(String(screen.getByTestId(`destination-${route}`).props.children));

  beforeEach(() => {
    jest.spyOn(marketing, 'logCustomEvent').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([['Passes'], ['Packages']] as const)(
    '%s: an outside link opens, and nothing else, even for a card that needs an account',
    async (name) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // The card has both a link and the account rule, so the test fails if the sign-in check is
      // moved ahead of the link.
      await open(name, { details: pass({ external_link: 'https://www.example.com/offer', ...needsAccount }) });
      fireEvent.press(screen.getByText('Buy ticket'));
      await settle();
      expect(openURL).toHaveBeenCalledWith('https://www.example.com/offer');
      expect(mockSheet.opened).toBe(0);
      expect(screen.queryByText(NOTICE)).toBeNull();
      expect(brazeEvents()).not.toContain('zerav_begin_checkout');
    },
  );

  it.each([['Passes'], ['Packages']] as const)(
    '%s: a signed-out visitor first meets the sign-in notice, whose "Okay, got it" opens the sheet at the date',
    async (name) => {
      await open(name, { details: pass(needsAccount) });
      fireEvent.press(screen.getByText('Buy ticket'));
      await settle();
      expect(screen.getByText(NOTICE)).toBeTruthy();
      expect(mockSheet.opened).toBe(0);
      expect(brazeEvents()).not.toContain('zerav_begin_checkout');

      // The notice's button goes straight to the sheet, without a second look at whether the
      // visitor has signed in.
      fireEvent.press(screen.getByText('Okay, got it'));
      await settle();
      expect(mockSheet.opened).toBe(1);
      expect(mockSheet.props?.activeStep).toBe('date');
    },
  );

  it.each([['Passes'], ['Packages']] as const)(
    '%s: the guests step hands the card to the booking road as a package',
    async (name) => {
      const navigation = await open(name, { details: pass({ have_add_ons: true }) });
      fireEvent.press(screen.getByText('Buy ticket'));
      // Has its own `act`, so the screen has rendered again and the double holds new props before
      // the guests callback is read.
      await act(async () => mockSheet.props?.onDateContinue?.('2027-01-20', 0));
      await act(async () => {
        mockSheet.props?.onGuestsContinue?.({ adult: 2, junior: 0, child: 0, infant: 0 });
        await jest.advanceTimersByTimeAsync(0);
      });
      // `have_add_ons` on the card is what leads to 'Addons' here. The category is 'package' on
      // both screens, since the guests step passes that word.
      expect(stackOf(navigation).at(-1)).toBe('Addons');
      expect(handedTo('Addons')).toMatchObject({ id: 'card-pass', itemCategory: 'package' });
    },
  );

  it("Passes: the caller's own buy action runs instead of the booking, with no event", async () => {
    const buyPress = jest.fn();
    // The route params carry this handle in place of the function itself.
    const handle = holdRouteCallback(buyPress);
    try {
      // The card needs an account and the title is 'Membership', so either later branch would show
      // if the caller's action didn't come first.
      const navigation = await open('Passes', {
        details: pass(needsAccount),
        info: { mainTitle: 'Membership', buyPress: handle },
      });
      fireEvent.press(screen.getByText('Buy ticket'));
      await settle();
      expect(buyPress).toHaveBeenCalledTimes(1);
      expect(mockSheet.opened).toBe(0);
      expect(screen.queryByText(NOTICE)).toBeNull();
      expect(brazeEvents()).not.toContain('zerav_begin_checkout');
      expect(stackOf(navigation).at(-1)).toBe('Passes');
    } finally {
      // In `finally`, so a failed expectation doesn't leave the callback held for later tests.
      releaseRouteCallback(handle);
    }
  });

  it('Passes: a membership without an action of its own goes straight on, as a pass, with no sheet', async () => {
    const navigation = await open('Passes', {
      details: pass({ have_add_ons: true }),
      info: { mainTitle: 'Membership' },
    });
    fireEvent.press(screen.getByText('Buy ticket'));
    await settle(0);
    expect(mockSheet.opened).toBe(0);
    expect(stackOf(navigation).at(-1)).toBe('Addons');
    // The category is 'passes' on this road, unlike the 'package' of the guests step.
    expect(handedTo('Addons')).toMatchObject({ id: 'card-pass', itemCategory: 'passes' });
    expect(brazeEvents()).toContain('zerav_begin_checkout');
  });
});
