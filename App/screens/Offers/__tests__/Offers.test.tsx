/*
 * Runs the offers screen inside a navigation stack against a fake back-end and checks the page,
 * the booking presses, the details press and the newsletter sign-up. The booking sheet is replaced
 * by a component that draws nothing and records its props in `mockSheet`, so the tests call its
 * callbacks themselves. Store, session, clock and recorded values are set anew before each test. A
 * test then calls `open()`, which renders the screen and lets the reply arrive, and finds its card
 * by position in `CARDS`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { BookingModalProps } from '../../../components/BookingModal';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { fakeBackend, NETWORK_FAILURE, ok } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { setAllProducts, setStaticConfigs } from '../../../store/actions';
import { store } from '../../../store/store';
import type { ProductCard } from '../../../store/types';
import { analyticsEvents } from '../../../utils/analyticsEvents';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { Offers } from '../Offers';

// Jest lifts mock factories above the imports, so the double is loaded inside the factory and not
// through an import.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
// Returns a promise because the screen chains `.catch` on the result; a mock returning undefined
// would make the details press throw.
jest.mock('../../../utils/analyticsEvents', () => ({ analyticsEvents: jest.fn(() => Promise.resolve()) }));

/** The booking sheet is walked in the browser; here a stand-in keeps what the screen hands it. */
const mockSheet: { props?: BookingModalProps; opened: number } = { opened: 0 };
// The factory may refer to `mockSheet` only because the name starts with `mock`; Jest's hoisting
// rejects other outside variables.
jest.mock('../../../components/BookingModal', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BookingModal: (props: BookingModalProps) => {
      // Overwritten at each render, so a test always reads the props, and the callbacks, of the
      // latest one.
      mockSheet.props = props;
      useImperativeHandle(props.controlRef, () => ({
        open: () => {
          mockSheet.opened += 1;
        },
        close: () => undefined,
      }));
      // Nothing is drawn, so no date or guest picker can be pressed here.
      return null;
    },
  };
});

/**
 * The price of 150 differs on purpose from the product's 195 in the store, so an assertion shows
 * which of the two was used. `fields` is spread last, so even an explicit undefined replaces a
 * default.
 */
const offer = (id: string, fields: Partial<ProductCard> = {}): ProductCard => ({
  id,
  title: `Offer ${id}`,
  price: 150,
  tickets: [{ adult_ak: 'VM.PARK.ADULT' }],
  details_cta: { title: 'View offer' },
  have_add_ons: true,
  ...fields,
});

/**
 * The order matters, as tests pick cards by index. Card 1 has a title in capitals, an unpriced
 * ticket and a minimum age, card 2 both a link and an account rule, card 3 an account rule with a
 * blocked date, and card 4 no details button.
 */
const CARDS = [
  offer('plain'),
  offer('loud', { cta: { title: 'BOOK THE FAMILY PACK' }, tickets: [{ adult_ak: 'VM.NO.PRICE', minimum_age: 7 }] }),
  offer('linked', { external_link: 'https://example.com/offer', tickets: [{ adult_ak: 'A', required_login: true }] }),
  offer('account', {
    tickets: [{ adult_ak: 'VM.PARK.ADULT', required_login: true }],
    blocked_dates: [{ date: '2027-01-25' }],
  }),
  offer('bare', { details_cta: undefined }),
];

/**
 * Carries no `Success` field: the cards and texts are read without it.
 */
const REPLY = {
  Result: {
    cards_section: {
      cards: CARDS,
      great_moment: { title: 'Never miss a moment', description: 'News first.', cta: { title: 'Join us' } },
    },
  },
};

let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => ModalizeContainer.preload());
beforeEach(() => {
  // With a fake clock `settle` can pass the sheets' delays at once; `setImmediate` stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetSession();
  jest.mocked(analyticsEvents).mockClear();
  mockSheet.props = undefined;
  // `mockSheet` lives for the whole file, so without this reset one test's openings would count in
  // the next.
  mockSheet.opened = 0;
  // Prices only one ticket code. `VM.NO.PRICE` stays out, which leaves card 1 without a price.
  store.dispatch(setAllProducts([{ AK: 'VM.PARK.ADULT', PRICE: { GROSS: 195 } }]));
  store.dispatch(setStaticConfigs({ ...store.getState().Static.configs, currencyCode: 'AED' }));
  backend = fakeBackend();
  // Set before rendering, because the screen sends its request on mount. A test that needs another
  // reply replaces it before `open()`.
  backend.respond(() => ok(REPLY));
});
afterEach(() => {
  // Unmounts while the clock is still fake, so cleanups meet the same timers the screen started.
  unmountStackScreens();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = (ms = 0) =>
  act(async () => {
    // The async form also lets promise callbacks run, so a call with 0 is enough for the reply to
    // reach the screen.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open() {
  // `Tabs` lies under `Offers`, so a press that goes nowhere leaves the stack at `['Tabs',
  // 'Offers']`.
  const navigation = renderStackScreens(
    { Offers },
    { name: 'Offers' },
    [{ name: 'Tabs' }],
    ['Tabs', 'Passes', 'Addons', 'Cart', 'SelectActivityTime', 'TicketUpgrade'],
  );
  await settle();
  return navigation;
}

/**
 * Queries the screen at each call, so it finds the cards as they are after the latest render.
 */
const card = (index: number) => screen.getAllByTestId('offer-card')[index];

describe('Offers: the page', () => {
  it('asks the commerce back-end for the offers, and shows the titles, the cards and the announcement', async () => {
    await open();
    expect(backend.sent.map((request) => [request.method.toUpperCase(), request.url])).toEqual([
      ['GET', expect.stringMatching(/\/get-all-offers(\?|$)/)],
    ]);
    expect(screen.getByText('Snow much offers')).toBeTruthy();
    expect(screen.getByText('Special offers')).toBeTruthy();
    expect(screen.getAllByTestId('offer-card')).toHaveLength(5);
    expect(within(card(0)).getByText('Book now')).toBeTruthy();
    expect(within(card(1)).getByText('Book the family pack')).toBeTruthy();
    // 195 is the product's gross price; the card's own 150 is not what the page shows.
    expect(within(card(0)).getByText(/195/)).toBeTruthy();
    // The card still has `price: 150`, but its ticket code has no product, so no amount appears.
    expect(within(card(1)).queryByText(/AED/)).toBeNull();
    expect(within(screen.getByTestId('offers-announcement')).getByText('Join us')).toBeTruthy();
  });

  it('after a failed request ends the spinner and leaves the list and the announcement empty', async () => {
    backend.respond(() => NETWORK_FAILURE);
    await open();
    expect(screen.queryByTestId('frame-loading')).toBeNull();
    expect(screen.queryAllByTestId('offer-card')).toHaveLength(0);
    expect(screen.getByText('Snow much offers')).toBeTruthy();
    // The button is drawn even without a reply, with the empty text of `EMPTY_OFFERS`.
    expect(within(screen.getByTestId('offers-newsletter-button')).getByText('')).toBeTruthy();
  });
});

describe('Offers: booking a card', () => {
  it('a card without a minimum age: the sheet at the date step, children from 2 and all guest rows, then the booking rule', async () => {
    const navigation = await open();
    fireEvent.press(within(card(0)).getByText('Book now'));
    expect(mockSheet.opened).toBe(1);
    expect(mockSheet.props).toMatchObject({
      activeStep: 'date',
      firstStep: 'date',
      childrenMinimumAge: 2,
      allowedGuestTypes: ['adult', 'junior', 'child'],
    });
    // Each callback gets its own `act`, so the state is rendered before the next one is read from
    // `mockSheet.props`; a callback from an older render could still hold the old step or dates.
    await act(async () => mockSheet.props?.setAllAllowedDates?.({ Result: { id: 'resources' } } as never));
    await act(async () => mockSheet.props?.onDateContinue?.('2027-01-20', 0));
    expect(mockSheet.props?.activeStep).toBe('guests');
    await act(async () => mockSheet.props?.onGuestsBack?.());
    expect(mockSheet.props?.activeStep).toBe('date');
    await act(async () => mockSheet.props?.onDateContinue?.('2027-01-20', 0));
    // Moving the clock by 0 inside `act` lets the asynchronous booking navigation finish before
    // the route is checked.
    await act(async () => {
      mockSheet.props?.onGuestsContinue?.({ adult: 2, junior: 0, child: 0, infant: 0 });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Addons',
      params: { id: 'plain', itemCategory: 'pass', allAllowedDate: { Result: { id: 'resources' } } },
    });
  });

  it('a first ticket of minimum age 7 gives children from 7, still with all guest rows', async () => {
    await open();
    fireEvent.press(within(card(1)).getByText('Book the family pack'));
    expect(mockSheet.props).toMatchObject({ childrenMinimumAge: 7, allowedGuestTypes: ['adult', 'junior', 'child'] });
  });

  it('an outside link with tickets that need an account opens the link alone, signed out too', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const navigation = await open();
    fireEvent.press(within(card(2)).getByText('Book now'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://example.com/offer');
    // Neither the sheet nor the notice may open, although the ticket needs an account.
    expect(mockSheet.opened).toBe(0);
    expect(screen.queryByText('Okay, got it')).toBeNull();
    expect(stackOf(navigation)).toEqual(['Tabs', 'Offers']);
  });

  it('signed out, a ticket that needs an account: the sign-in notice, and "Okay, got it" leads to the date step', async () => {
    await open();
    fireEvent.press(within(card(3)).getByText('Book now'));
    await settle(600);
    expect(screen.getByText('You’ll need to sign in or create an account for this booking')).toBeTruthy();
    // The sheet waits for the notice's button; the first press opens the notice alone.
    expect(mockSheet.opened).toBe(0);
    fireEvent.press(screen.getByText('Okay, got it'));
    await settle(600);
    expect(mockSheet.opened).toBe(1);
    // The blocked date belongs to card 3, which shows that the card survived the notice without a
    // second press.
    expect(mockSheet.props).toMatchObject({ activeStep: 'date', additionalBlockedDates: [{ date: '2027-01-25' }] });
  });
});

describe('Offers: details', () => {
  it('opens the pass screen with the card and sends "zerav_view_item" and "view_item"', async () => {
    const navigation = await open();
    fireEvent.press(within(card(0)).getByText('View offer'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Passes',
      params: { details: { id: 'plain' }, info: { mainTitle: 'Offers' }, isFromSki: true },
    });
    // The event's `value` is the card's own 150, not the 195 shown on the page.
    expect(jest.mocked(analyticsEvents).mock.calls[0][0]).toMatchObject({
      brazeName: 'zerav_view_item',
      brazeProps: { currency: 'AED', productId: ['plain'] },
      name: 'view_item',
      eventProps: { currency: 'AED', value: 150, items: [expect.objectContaining({ item_category: 'offers' })] },
    });
  });

  it('without a details button text still sends the view events, and opens nothing', async () => {
    const navigation = await open();
    // "View Details" comes from the card component, since this card brings no title for the
    // button.
    fireEvent.press(within(card(4)).getByText('View Details'));
    expect(stackOf(navigation)).toEqual(['Tabs', 'Offers']);
    expect(jest.mocked(analyticsEvents)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(analyticsEvents).mock.calls[0][0]).toMatchObject({
      brazeName: 'zerav_view_item',
      name: 'view_item',
    });
  });
});

describe('Offers: the newsletter', () => {
  it('signs up for "join_our_newsletter" from the announcement button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('offers-newsletter-button'));
    await settle(600);
    expect(screen.getByText('Notify me')).toBeTruthy();
    expect(
      screen.getByText('Enter your email below and we’ll let you know when we have new membership options available.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('notify-me-email'), 'layla@example.com');
    fireEvent.press(screen.getByTestId('notify-me-send'));
    await settle(700);
    // The request for the offers is in `sent` too, so only the sign-up requests are kept.
    const sent = backend.sent.filter((request) => request.url.includes('/news-letter'));
    expect(sent.map((request) => request.data)).toEqual([
      expect.objectContaining({ email: 'layla@example.com', newsletter_type: 'join_our_newsletter' }),
    ]);
    expect(screen.getByText('You’re all set!')).toBeTruthy();
  });
});
