import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { analytics } from '../../platform/analytics';
import { marketing } from '../../platform/marketing';
import { resetCart, setAllProducts, setDeviceInfo, setFilterCmsData, setStaticConfigs } from '../../store/actions';
import { store } from '../../store/store';
import type { ProductCard } from '../../store/types';
import type { BookingModalProps } from '../BookingModal';
import { PackagesList } from '../PackagesList';
import { PassesList } from '../PassesList';
import { ModalizeContainer } from '../ModalizeContainer';

// Jest lifts this call above the imports, so the factory loads its double itself instead of using
// an imported binding.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

/**
 * The booking sheet is walked in the browser test; here a stand-in keeps what the carousel hands
 * it and reports its step choices the way the sheet does, closing like it (`onClose`, then the
 * allowed-dates report set to null).
 */
const mockSheet: { props?: BookingModalProps; opened: number } = { opened: 0 };
// The factory is lifted above the imports too, which is why React is fetched inside it. It may
// refer to `mockSheet` because Jest lets through outer names that begin with `mock`, and it
// touches the object only when the sheet renders, after the object exists.
jest.mock('../BookingModal', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BookingModal: (props: BookingModalProps) => {
      // Each render replaces the recorded props, so the tests see the newest callbacks and step.
      // With two carousels on screen, the one rendered last would be the one recorded.
      mockSheet.props = props;
      // Without a dependency list the handle is rebuilt on every render. `close` still reads
      // `mockSheet.props` at call time, so it reaches the callbacks of the latest render.
      useImperativeHandle(props.controlRef, () => ({
        open: () => {
          mockSheet.opened += 1;
        },
        close: () => {
          mockSheet.props?.onClose?.();
          mockSheet.props?.setAllAllowedDates?.(null);
        },
      }));
      return null;
    },
  };
});

// A sheet's code loads when it first opens: these tests open them loaded.
beforeAll(() => ModalizeContainer.preload());

type Params = Record<string, object | undefined>;
/**
 * Created once for the module: a navigator made anew during a render would be a new component type
 * and would remount its screens.
 */
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

function Route() {
  return <Text testID="route-screen">route</Text>;
}

/**
 * The carousel is drawn as the Home screen so that its navigation calls have a real stack to act
 * on. The other names have to match the routes the carousels go to, or the navigation would go
 * unhandled and the route checks would still find Home.
 */
async function drawCarousel(carousel: () => React.ReactElement) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={carousel} />
          <Stack.Screen name="Passes" component={Route} />
          <Stack.Screen name="Packages" component={Route} />
          <Stack.Screen name="Cart" component={Route} />
          <Stack.Screen name="SelectActivityTime" component={Route} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
}

/**
 * Lets the promises started by a press, such as the `canOpenURL` check, run out inside `act`
 * before a test asserts. It does not move fake timers ahead, so tests that dismiss the notice
 * advance them separately.
 */
const settle = () => act(async () => {});
const brazeEvents = () => (marketing.logCustomEvent as jest.Mock).mock.calls.map(([name, props]) => ({ name, props }));
const firebaseEvents = () => (analytics.logEvent as jest.Mock).mock.calls.map(([name, props]) => ({ name, props }));

/**
 * The ticket's code matches the product that `beforeEach` stores at 100 gross, while the CMS price
 * is 199, so the amount on screen tells which source was used. `fields` is spread last: passing
 * `tickets: undefined` really removes the default tickets.
 */
const card = (id: string, fields: Partial<ProductCard> = {}): ProductCard => ({
  id,
  title: { en: `Card ${id}` } as unknown as string,
  price: 199,
  cta: { title: 'buy tickets' },
  details_cta: { title: 'View Details →' },
  tickets: [{ adult_ak: 'VM.PACK.ADULT', minimum_age: 3 }],
  ...fields,
});

// Calls are cleared first, then the two event loggers are spied on again, because `afterEach` has
// removed the earlier spies. `mockSheet.props` keeps its value from the previous test, so a test
// must draw its carousel before reading them.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(marketing, 'logCustomEvent').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  store.dispatch(setAllProducts([{ AK: 'VM.PACK.ADULT', PRICE: { GROSS: 100 } }]));
  store.dispatch(setStaticConfigs({ currencyCode: 'AED' }));
  store.dispatch(setDeviceInfo({ isLoggedIn: false }));
  store.dispatch(resetCart());
  store.dispatch(setFilterCmsData({}));
  mockSheet.opened = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('card prices', () => {
  // With a ticketing price of 100 and a required quantity of 4, the compare card shows 4 × 100 =
  // 400, while the ticket card stays at 100 for one guest.
  const family = card('family', { required_quantity: 4 });

  it('shows the ticketing price times the required quantity compared, and one guest on the ticket', async () => {
    await drawCarousel(() => <PackagesList cards={[family]} title="Packages" viewType="compare" />);
    expect(screen.getByTestId('compare-card-price')).toHaveTextContent(/^AED 400 \//);
  });

  it('shows one guest’s ticketing price on the ticket card', async () => {
    await drawCarousel(() => <PackagesList cards={[family]} title="Packages" />);
    expect(screen.getByTestId('ticket-card-price')).toHaveTextContent('AED 100');
  });

  it('falls back to the CMS price without a ticketing price', async () => {
    // No stored product has this code, so the lookup finds nothing and the card's own 199 is
    // shown.
    await drawCarousel(() => <PassesList cards={[card('other', { tickets: [{ adult_ak: 'VM.NONE' }] })]} />);
    expect(screen.getByText('AED 199')).toBeOnTheScreen();
  });
});

describe('Buy', () => {
  // The card meets both conditions, a link and a sign-in ticket, which fixes their order: the link
  // is dealt with first and ends the press before the notice or the checkout event.
  it('opens an external link even when its tickets need sign-in: no notice, no event', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const lodge = card('lodge', {
      external_link: 'https://lodge.example/weekend',
      tickets: [{ adult_ak: 'VM.PACK.ADULT', required_login: true }],
    });
    await drawCarousel(() => <PassesList cards={[lodge]} />);

    fireEvent.press(screen.getByRole('button', { name: 'Buy tickets' }));
    await settle();
    expect(canOpen).toHaveBeenCalledWith('https://lodge.example/weekend');
    expect(open).toHaveBeenCalledWith('https://lodge.example/weekend');
    expect(screen.queryByTestId('login-required-modal')).toBeNull();
    expect(brazeEvents()).toEqual([]);
  });

  it('does nothing with a link the phone cannot open', async () => {
    // The answer of `canOpenURL` decides: on false, `openURL` must not be reached, and the press
    // does not fall back to the booking flow either.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await drawCarousel(() => <PassesList cards={[card('lodge', { external_link: 'lodge://weekend' })]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Buy tickets' }));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(brazeEvents()).toEqual([]);
  });

  it('warns a signed-out visitor when any ticket needs sign-in, in the shared words', async () => {
    // Just the second ticket asks for sign-in, so a check of the first ticket alone would miss it.
    // The checkout event must also wait: none is sent while the notice is still unanswered.
    const members = card('members', { tickets: [{ adult_ak: 'VM.PACK.ADULT' }, { required_login: true }] });
    await drawCarousel(() => <PassesList cards={[members]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Buy tickets' }));
    await settle();

    const notice = within(screen.getByTestId('login-required-modal'));
    expect(notice.getByText('You’ll need to sign in or create an account for this booking')).toBeOnTheScreen();
    expect(
      notice.getByText("You don't have to do this yet! We’ll ask you to do this just before you checkout."),
    ).toBeOnTheScreen();
    expect(notice.getByRole('button', { name: 'Okay, got it' })).toBeOnTheScreen();
    expect(brazeEvents()).toEqual([]);
  });

  // Two separate reasons to skip the notice: there is no ticket list to search, which must not
  // throw, or the visitor is already signed in although the ticket asks for it.
  it.each([
    ['a card without tickets', card('open', { tickets: undefined }), false],
    ['a signed-in visitor', card('members', { tickets: [{ required_login: true }] }), true],
  ])('goes straight on for %s', async (_case, product, signedIn) => {
    store.dispatch(setDeviceInfo({ isLoggedIn: signedIn }));
    await drawCarousel(() => <PassesList cards={[product]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Buy tickets' }));
    await settle();
    expect(screen.queryByTestId('login-required-modal')).toBeNull();
    expect(brazeEvents().map((event) => event.name)).toEqual(['zerav_begin_checkout']);
  });

  describe('sends the categories as each carousel does', () => {
    // The step after the notice comes with a delay, so the clock is faked before the carousel is
    // drawn and moved by hand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const members = card('members', { tickets: [{ adult_ak: 'VM.PACK.ADULT' }, { required_login: true }] });
    const plain = card('plain');

    // The two carousels are mirror images. Passes send a category when no notice was shown and
    // leave it out after one; packages leave it out without a notice and send it after one.
    // Merging the two paths into one shared event would break two of these rows.
    it.each([
      ['passes, no notice', 'passes', plain, true],
      ['passes, after the notice', 'passes', members, false],
      ['packages, no notice', 'packages', plain, false],
      ['packages, after the notice', 'packages', members, true],
    ])('%s', async (_case, kind, product, withCategory) => {
      const List = kind === 'passes' ? PassesList : PackagesList;
      await drawCarousel(() => <List cards={[product]} viewType="compare" />);
      fireEvent.press(screen.getByRole('button', { name: 'Buy tickets' }));
      await settle();
      // The query returns null for the plain card, so the same body serves the rows with and
      // without a notice.
      const okay = screen.queryByRole('button', { name: 'Okay, got it' });
      if (okay) {
        fireEvent.press(okay);
        await act(async () => jest.advanceTimersByTime(600));
      }
      const [event] = brazeEvents();
      expect(event.name).toBe('zerav_begin_checkout');
      expect(event.props).toMatchObject({
        currency: 'AED',
        location: 'Vellmark',
        productId: [product.id],
        quantity: 1,
      });
      // Looks for the key itself, so an event with `category: undefined` would count as having
      // one.
      expect('category' in event.props).toBe(withCategory);
    });
  });
});

describe('Details', () => {
  // The whole card travels as the `details` param. The reported name is the text taken from the
  // title's `en` entry, and quantity is 0 because no guests have been chosen at this point.
  it('opens the detail screen with the card and reports the card with no guests', async () => {
    const pass = card('slope');
    await drawCarousel(() => <PassesList cards={[pass]} />);
    fireEvent.press(screen.getByRole('link', { name: 'View Details' }));
    await settle();

    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Passes', params: { details: pass } });
    const [event] = firebaseEvents();
    expect(event.name).toBe('select_item');
    expect(event.props).toMatchObject({ item_list_id: 'slope', item_list_name: 'Card slope' });
    expect(event.props.items).toEqual([
      expect.objectContaining({ item_id: 'slope', item_category: 'passes', quantity: 0 }),
    ]);
  });

  // Reporting does not depend on the link: the press is still logged as `select_item`, and the
  // stack stays on Home.
  it('without a details link still reports the card, and opens nothing', async () => {
    await drawCarousel(() => <PassesList cards={[card('plain', { details_cta: undefined })]} />);
    fireEvent.press(screen.getByRole('link', { name: 'View Details' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(firebaseEvents().map((event) => event.name)).toEqual(['select_item']);
  });

  it('opens the package screen from a package ticket', async () => {
    await drawCarousel(() => <PackagesList cards={[card('pack')]} />);
    fireEvent.press(screen.getByRole('link', { name: 'View Details' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Packages');
    // The category is the singular `package` here, while the passes carousel reports the plural
    // `passes`.
    expect(firebaseEvents()[0].props.items[0]).toMatchObject({ item_category: 'package' });
  });
});

describe('the carousel', () => {
  it('shows at most the maximum of cards, offers "See more" whatever the number, and keeps compare cards equally tall', async () => {
    const onSeeAllPress = jest.fn();
    const cards = ['a', 'b', 'c', 'd', 'e'].map((id) => card(id));
    await drawCarousel(() => (
      <PassesList cards={cards} title="Passes" viewType="compare" onSeeAllPress={onSeeAllPress} />
    ));

    // The pattern is limited to the five one-letter ids, so it does not pick up
    // `compare-card-price`. Five cards go in and three come out.
    const shown = screen.getAllByTestId(/^compare-card-[a-e]$/);
    expect(shown).toHaveLength(3);
    expect(screen.getByText('PASSES')).toBeOnTheScreen();
    shown.forEach((cardView) => expect(cardView).toHaveStyle({ minHeight: 700 }));

    // No real layout runs in these tests, so the measurement is sent by hand. One card reporting
    // 812, more than the starting 700, has to raise the minimum height of its neighbours as well.
    fireEvent(shown[1], 'layout', { nativeEvent: { layout: { width: 330, height: 812 } } });
    screen
      .getAllByTestId(/^compare-card-[a-e]$/)
      .forEach((cardView) => expect(cardView).toHaveStyle({ minHeight: 812 }));

    fireEvent.press(screen.getByText('See more'));
    expect(onSeeAllPress).toHaveBeenCalled();
  });

  // Both carousels are drawn together, so a count of one shows that `hideSeeMore` affects just the
  // carousel it is given to.
  it('offers "See more" for a single card unless told not to', async () => {
    await drawCarousel(() => (
      <>
        <PassesList cards={[card('a')]} title="Passes" />
        <PackagesList cards={[card('b')]} title="Packages" hideSeeMore />
      </>
    ));
    expect(screen.getAllByText('See more')).toHaveLength(1);
  });
});

describe('the booking sheet', () => {
  // A function, so that each use reads the latest recorded props; a value kept from before an
  // `act` would still show the old step.
  const sheet = () => mockSheet.props as BookingModalProps;

  it('opens at the date step once "Okay, got it" has closed the notice', async () => {
    jest.useFakeTimers();
    const members = card('members', { tickets: [{ adult_ak: 'VM.PACK.ADULT', required_login: true }] });
    await drawCarousel(() => <PassesList cards={[members]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Buy tickets' }));
    await settle();
    // While the notice is up the sheet must stay closed; it opens once, after the notice has been
    // confirmed and its delay has passed.
    expect(mockSheet.opened).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Okay, got it' }));
    await act(async () => jest.advanceTimersByTime(600));
    expect(mockSheet.opened).toBe(1);
    expect(sheet()).toMatchObject({ activeStep: 'date', firstStep: 'date', activeItem: { id: 'members' } });
    jest.useRealTimers();
  });

  // The first ticket's minimum age narrows the guest types: 14 leaves adults, 7 adds juniors, and
  // no age allows children too. The same age becomes the youngest age for children, with 2
  // standing in when none is given.
  it.each([
    [14, ['adult'], 14],
    [7, ['adult', 'junior'], 7],
    [undefined, ['adult', 'junior', 'child'], 2],
  ])('for a first ticket of minimum age %s offers %j, children from %i', async (age, types, youngest) => {
    await drawCarousel(() => (
      <PassesList cards={[card('pass', { tickets: [{ adult_ak: 'VM.PACK.ADULT', minimum_age: age }] })]} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Buy tickets' }));
    await settle();
    expect(sheet()).toMatchObject({ allowedGuestTypes: types, childrenMinimumAge: youngest });
  });

  // Walks the sheet forward, back and forward again. Going back changes the step, so the date has
  // to be confirmed a second time before the guests are.
  it('stores the date and the guests, puts a card without add-ons in the cart and forgets the card', async () => {
    const pass = card('park', { blocked_dates: [{ date: '2027-02-01' }] });
    await drawCarousel(() => <PassesList cards={[pass]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Buy tickets' }));
    await settle();
    expect(sheet().additionalBlockedDates).toEqual([{ date: '2027-02-01' }]);

    act(() => sheet().onDateContinue?.('2027-01-10', ''));
    expect(store.getState().BookingBar.bookingFilter.date).toBe('2027-01-10');
    expect(sheet().activeStep).toBe('guests');
    act(() => sheet().onGuestsBack?.());
    expect(sheet().activeStep).toBe('date');
    act(() => sheet().onDateContinue?.('2027-01-10', ''));

    // The async `act` lets the work that follows the guests step finish before the store and the
    // route are read.
    await act(async () => sheet().onGuestsContinue?.({ adult: 2, junior: 0, child: 1, infant: 0 }));
    expect(store.getState().BookingBar.bookingFilter.guests).toEqual({ adult: 2, junior: 0, child: 1, infant: 0 });
    expect(navigation.getCurrentRoute()?.name).toBe('Cart');
    expect(store.getState().cart.cartItems).toEqual([expect.objectContaining({ id: 'park' })]);
    expect(sheet().activeItem).toBeUndefined();
  });

  // For passes, the CMS-wide blocked dates come first and the card's own after them, with the time
  // part cut off: `2027-01-20T00:00:00` and `2027-02-01` become two plain dates. Packages pass no
  // list. The route's category is `pass`, unlike the `passes` used in the events.
  it.each([
    ['passes', PassesList, 'pass', ['2027-01-20', '2027-02-01']],
    ['packages', PackagesList, 'package', undefined],
  ] as const)(
    'hands the %s card on with the allowed-dates report and its category',
    async (_kind, List, itemCategory, allBlockedDates) => {
      store.dispatch(setFilterCmsData({ blocked_dates: [{ date: '2027-01-20T00:00:00' }] }));
      // Two tickets: the times come first.
      const product = card('two', {
        blocked_dates: [{ date: '2027-02-01' }],
        tickets: [{ adult_ak: 'VM.PACK.ADULT' }, { adult_ak: 'VM.PACK.ADULT' }],
      });
      await drawCarousel(() => <List cards={[product]} viewType="compare" />);
      fireEvent.press(screen.getByRole('button', { name: 'Buy tickets' }));
      await settle();
      // Closing the sheet sets this report to null, so the route must be given the value that was
      // held before any close. The check on `allAllowedDate` would fail if it were read too late.
      const report = { Result: { passes: product } };
      act(() => sheet().setAllAllowedDates?.(report));
      act(() => sheet().onDateContinue?.('2027-01-10', ''));
      await act(async () => sheet().onGuestsContinue?.({ adult: 1, junior: 0, child: 0, infant: 0 }));

      const route = navigation.getCurrentRoute();
      expect(route?.name).toBe('SelectActivityTime');
      expect(route?.params).toMatchObject({ id: 'two', itemCategory, allAllowedDate: report });
      expect((route?.params as { allBlockedDates?: string[] }).allBlockedDates).toEqual(allBlockedDates);
    },
  );
});
