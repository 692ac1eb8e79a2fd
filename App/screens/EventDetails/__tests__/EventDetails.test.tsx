/*
 * Runs the event details screen against the real store, a fake backend and a stubbed fetch, and
 * checks which event it shows, where the buy button leads and how often the pay-later check is
 * made. Home events are seeded in the store, while "closing-party" exists in the backend's reply
 * alone, so the two sources can be told apart. The booking sheet is replaced by a recorder: tests
 * call the callbacks the screen gave it and read the outcome from the navigation stack, the store
 * or the analytics spy. Timers are fake, so steps that wait must advance the clock inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { BookingModalProps } from '../../../components/BookingModal';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { marketing } from '../../../platform/marketing';
import { TabbyProductPageSnippet } from '../../../platform/tabbySnippet';
import { fakeBackend, ok } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { setAllProducts, setHomeCmsData, setSiteConfiguration } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { EventDetails } from '../EventDetails';
import type { EventDetailsCard } from '../eventDetailsRules';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

/** The booking sheet is walked in the browser; here a stand-in keeps what the screen hands it. */
const mockSheet: { props?: BookingModalProps; opened: number } = { opened: 0 };
// This call is lifted too, and its factory may refer to an outer variable only when the name
// starts with "mock", which is why the recorder is called mockSheet. It is read at render time,
// after it has been set up.
jest.mock('../../../components/BookingModal', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BookingModal: (props: BookingModalProps) => {
      // Overwritten on each render. Read mockSheet.props afresh after an act, because callbacks
      // kept from an earlier render still see that render's state.
      mockSheet.props = props;
      // Fills the screen's ref, so the sheet.current?.open() call in the screen lands in the
      // counter below.
      useImperativeHandle(props.controlRef, () => ({
        open: () => {
          mockSheet.opened += 1;
        },
        // Closing is accepted but not recorded, so these tests cannot tell whether the sheet was
        // closed.
        close: () => undefined,
      }));
      return null;
    },
  };
});

// Loosely typed, as the CMS sends it: a missing call to action comes as null.
const event = (identifier: string, fields: Record<string, unknown> = {}) =>
  ({
    id: `card-${identifier}`,
    card_details_identifier: identifier,
    title: `Event ${identifier}`,
    description: 'Fridays on the slope',
    sticker_text: 'Fridays',
    price: 210,
    event_app_image_icon: { image_url: `https://cms.test/${identifier}-icon.png` },
    image: { image_url: `https://cms.test/${identifier}.jpg` },
    cta: null,
    tickets: [{ adult_ak: 'VM.EVENT.ADULT' }],
    ...fields,
  }) as unknown as EventDetailsCard;

/**
 * One card with a call to action and one with the default null, which gives both kinds of button
 * title.
 */
const HOME_EVENTS = [event('winter-festival', { cta: { title: 'BOOK NOW' } }), event('night-skiing')];
/**
 * Holds an event that HOME_EVENTS lacks, so finding it takes the GetAllAppEventsCards request.
 */
const ALL_EVENTS = { Success: true, Result: { event_categories: [{ title: 'All', cards: [event('closing-party')] }] } };

/**
 * Turns the spy's raw argument lists into name and props pairs; an empty array means no event was
 * logged.
 */
const brazeEvents = () => (marketing.logCustomEvent as jest.Mock).mock.calls.map(([name, props]) => ({ name, props }));
let backend: ReturnType<typeof fakeBackend>;
let preChecks: number;

beforeAll(() => ModalizeContainer.preload());
beforeEach(() => {
  // setImmediate stays real, so work queued with it runs without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetSession();
  jest.spyOn(marketing, 'logCustomEvent').mockImplementation(() => undefined);
  mockSheet.props = undefined;
  mockSheet.opened = 0;
  // The AK matches the adult_ak of the default ticket in event(), which ties the card to a gross
  // price of 210.
  store.dispatch(setAllProducts([{ AK: 'VM.EVENT.ADULT', PRICE: { GROSS: 210 } }]));
  store.dispatch(setSiteConfiguration({ enable_tabby_payment: true, enable_tamara_payment: true }));
  store.dispatch(setHomeCmsData({ event_section: { cards: HOME_EVENTS } }));
  backend = fakeBackend();
  // Requests other than the all-events one get an empty success, so tests override just the reply
  // they care about.
  backend.respond((request) => (request.url.includes('GetAllAppEventsCards') ? ok(ALL_EVENTS) : ok({})));
  preChecks = 0;
  // Fetches are answered with a 500 and never leave the test; the pay-later pre-checks among them
  // are counted first.
  jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
    if (String(url).includes('payment-options-pre-check')) preChecks += 1;
    return new Response('{}', { status: 500 });
  });
});
// Screens are unmounted while the stubs and fake timers still stand, so cleanup effects do not run
// against the real ones.
afterEach(() => {
  unmountStackScreens();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Puts the screen on top of "Tabs" with the given params, then settles it. The last list names the
 * routes a booking may move to, such as Cart and Addons.
 */
async function open(params: object) {
  const navigation = renderStackScreens(
    { EventDetails },
    { name: 'EventDetails', params },
    [{ name: 'Tabs' }],
    ['Tabs', 'SelectActivityTime', 'Addons', 'TicketUpgrade', 'Cart'],
  );
  // Advancing by zero runs timers that are already due and lets pending promises resolve, so the
  // event lookup has finished before a test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return navigation;
}

const picture = () => screen.getByTestId('event-details-picture').props.source.uri;

describe('EventDetails: the shown event', () => {
  it('shows a home event a link names, with its icon as the header picture and its call to action', async () => {
    await open({ deepLinkId: 'winter-festival' });
    expect(screen.getByText('Event winter-festival')).toBeTruthy();
    expect(picture()).toBe('https://cms.test/winter-festival-icon.png');
    expect(screen.getByText('Book now')).toBeTruthy();
    expect(screen.getByText('Event Details')).toBeTruthy();
    // No request at all shows that the home cards are searched first and that a match there is
    // enough.
    expect(backend.sent.filter((request) => request.url.includes('GetAllAppEventsCards'))).toHaveLength(0);
  });

  it('finds an event only the all-events list has, and reads "Buy Ticket" without a call to action', async () => {
    await open({ deepLinkId: 'closing-party' });
    expect(screen.getByText('Event closing-party')).toBeTruthy();
    expect(screen.getByText('Buy Ticket')).toBeTruthy();
  });

  // The list arrives in good order but lacks the id. That is "missing" rather than "failed", hence
  // no retry button, and without a card the footer with its price is not drawn.
  it('shows the not-found state for an id the arrived list lacks, with no price and no button', async () => {
    await open({ deepLinkId: 'no-such-event' });
    expect(screen.getByText('We couldn’t find this event')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('Event winter-festival')).toBeNull();
    expect(screen.queryByText('Buy Ticket')).toBeNull();
    expect(screen.queryByTestId('footer-booking-price')).toBeNull();
  });

  // An HTTP error and a well-delivered reply with Success false must both end in the failed state;
  // neither may be read as an event that does not exist.
  it.each([
    ['a failed request', { status: 500, data: {} }],
    ['a reply without its success flag', ok({ Success: false, Result: null })],
  ])('shows the error state with a retry for %s, and finds the event once the list arrives', async (_case, failure) => {
    // The responder reads this flag at each request, so flipping it later changes the answer to
    // the retry without registering a new responder.
    let failing = true;
    backend.respond((request) => (request.url.includes('GetAllAppEventsCards') && failing ? failure : ok(ALL_EVENTS)));
    await open({ deepLinkId: 'closing-party' });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('We couldn’t find this event')).toBeNull();
    expect(screen.queryByText('Buy Ticket')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByText('Event closing-party')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows a handed-over card with its own picture', async () => {
    await open({ details: event('handed', { image: { image_url: 'https://cms.test/handed-icon.png' } }) });
    expect(picture()).toBe('https://cms.test/handed-icon.png');
    expect(screen.getByTestId('footer-booking-price')).toHaveTextContent(/AED 210/);
  });
});

describe('EventDetails: buying', () => {
  it('tells a signed-out visitor a login-required booking needs an account, then books on', async () => {
    // The ticket asks for a login and no test signs in, so buyStepOf answers "login".
    const loginEvent = event('night-skiing', { tickets: [{ adult_ak: 'VM.EVENT.ADULT', required_login: true }] });
    await open({ details: loginEvent });
    fireEvent.press(screen.getByText('Buy Ticket'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByText('You’ll need to sign in or create an account for this booking')).toBeTruthy();
    // Nothing is opened or logged while the notice is up; checkout begins once it is acknowledged.
    expect(mockSheet.opened).toBe(0);
    expect(brazeEvents()).toEqual([]);

    fireEvent.press(screen.getByText('Okay, got it'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(mockSheet.opened).toBe(1);
    // The ticket names no minimum age, so the age falls back to 0 and the adult, junior and child
    // rows are all offered.
    expect(mockSheet.props).toMatchObject({ activeStep: 'date', firstStep: 'date', childrenMinimumAge: 0 });
    expect(mockSheet.props?.allowedGuestTypes).toEqual(['adult', 'junior', 'child']);
    // The category is present because this path came through the notice. The card carries none of
    // its own, so the default "pass" is reported.
    expect(brazeEvents()).toEqual([
      {
        name: 'zerav_begin_checkout',
        props: expect.objectContaining({
          price: 210,
          quantity: 1,
          productId: ['card-night-skiing'],
          category: ['pass'],
        }),
      },
    ]);
  });

  it('opens an outside link and nothing else', async () => {
    // Both Linking calls are stubbed, so the press reaches no real browser and the address can be
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open({ details: event('penguin-day', { external_link: 'https://www.example.com/penguins' }) });
    fireEvent.press(screen.getByText('Buy Ticket'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/penguins');
    expect(mockSheet.opened).toBe(0);
    expect(brazeEvents()).toEqual([]);
  });

  it('hands a date and the guests to the booking rule, which puts a plain event in the cart', async () => {
    const navigation = await open({
      details: event('winter-festival', { tickets: [{ adult_ak: 'VM.EVENT.ADULT', minimum_age: 14 }] }),
    });
    fireEvent.press(screen.getByText('Buy Ticket'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Opened straight from the buy button, the checkout event leaves the category key out
    // altogether.
    expect(brazeEvents()[0].props).not.toHaveProperty('category');
    // With a minimum age of 14 on the first ticket, the junior and child rows drop out and adults
    // remain.
    expect(mockSheet.props?.allowedGuestTypes).toEqual(['adult']);
    // The second argument belongs to the sheet's own signature; the screen's callback takes the
    // date alone.
    await act(async () => mockSheet.props?.onDateContinue?.('2027-01-20', 0));
    expect(mockSheet.props?.activeStep).toBe('guests');
    await act(async () => {
      mockSheet.props?.onGuestsContinue?.({ adult: 2, junior: 0, child: 0, infant: 0 });
      await jest.advanceTimersByTimeAsync(0);
    });
    // The cart is pushed on top, so the event screen stays beneath it to go back to.
    expect(stackOf(navigation)).toEqual(['Tabs', 'EventDetails', 'Cart']);
    expect(store.getState().cart.cartItems.at(-1)).toMatchObject({ id: 'card-winter-festival', date: '2027-01-20' });
  });

  it("hands an event with extras to the add-ons under the booking road's default category", async () => {
    // have_add_ons is the one field that differs from a plain event, and it sends the booking to
    // Addons instead of Cart.
    const navigation = await open({ details: event('winter-festival', { have_add_ons: true }) });
    fireEvent.press(screen.getByText('Buy Ticket'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(async () => mockSheet.props?.onDateContinue?.('2027-01-20', 0));
    await act(async () => {
      mockSheet.props?.onGuestsContinue?.({ adult: 1, junior: 0, child: 0, infant: 0 });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackOf(navigation).at(-1)).toBe('Addons');
    // The destination screen prints its params as JSON text, which is parsed back here to inspect
    // them.
    expect(JSON.parse(String(screen.getByTestId('destination-Addons').props.children))).toMatchObject({
      id: 'card-winter-festival',
      itemCategory: 'pass',
    });
  });
});

describe('EventDetails: pay later', () => {
  it('gives tabby 1000 without a configured limit, and asks tamara once for a price however often it redraws', async () => {
    await open({ deepLinkId: 'winter-festival' });
    expect(screen.UNSAFE_getByType(TabbyProductPageSnippet).props).toMatchObject({ price: '210', upperLimit: '1000' });
    // A changing redraw value makes a new configuration object each time, so the body renders
    // again while the price of 210 and the tamara flag stay the same.
    for (let redraw = 0; redraw < 3; redraw += 1) {
      await act(async () => {
        store.dispatch(setSiteConfiguration({ enable_tabby_payment: true, enable_tamara_payment: true, redraw }));
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    // Still one after three redraws: the request depends on the price and the flag, not on the
    // identity of the configuration object.
    expect(preChecks).toBe(1);
  });
});
