/*
 * Checks the cards that sell passes and packages, in their picture, compare and ticket layouts,
 * along with the price tag and the sheet that explains benefits. The drawing helper fills a
 * restored store with site settings and two ticketing prices before rendering, so a test can steer
 * the cards through props, settings or product codes. Small builders make numbered entries for the
 * lists whose shortening is counted. Sheets are opened either by a card's info icons or through a
 * control ref. Video playback is followed through the players recorded by the mocked video module,
 * a list shared between tests.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setAllProducts, setSiteConfiguration } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import type { ProductCard } from '../../store/types';
import { BenefitsModal } from '../BenefitsModal';
import { BookingCards } from '../BookingCards';
import type { SheetControl } from '../ModalizeContainer';
import { PriceTag } from '../PriceTag';
import { TicketCard } from '../TicketCard';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

// A sheet's code loads when it first opens: these tests open them loaded.
beforeAll(() => BenefitsModal.preload());
/**
 * The mock keeps the players in this array as they are made, so the last element is the newest.
 * Reading it once is enough, as long as it is emptied in place and not replaced.
 */
const videoPlayers: { uri: string; emit(status: string): void }[] = jest.requireMock('expo-video').__players;

/**
 * Settings and prices are dispatched before rendering, so the first drawing already uses them. The
 * two product codes matter to the ticket card: a code found here is priced from its gross amount,
 * and one not found falls back to the card's own price. Leaving the settings out means no loyalty
 * logo or text is configured.
 */
async function draw(element: ReactElement, siteConfiguration: Record<string, unknown> = {}) {
  const { store } = await restoredStore();
  store.dispatch(setSiteConfiguration(siteConfiguration));
  store.dispatch(
    setAllProducts([
      { AK: 'VM.FAMILY.ADULT', PRICE: { GROSS: 100 } },
      { AK: 'VM.SLOPE.ADULT', PRICE: { GROSS: 210 } },
    ]),
  );
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * Builds an object entry; the cards also accept plain strings, and several tests mix the two
 * forms. The extra fields add marks such as exclude_item or media for the sheet.
 */
const include = (text: string, extra: Record<string, unknown> = {}) => ({ include_text: text, ...extra });
const includes = (count: number) => Array.from({ length: count }, (_, index) => include(`Include ${index + 1}`));
const extras = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ include_text: `Extra ${index + 1}`, icon: { thumbnail_url: '' } }));

const button = (title: string) => screen.getByRole('button', { name: title });

describe('BookingCards states', () => {
  // Either way of saying it has to be enough: the flag with an ordinary title, or the title alone,
  // recognised despite its capitals and the blank at its end.
  it.each([
    ['a "Coming Soon " title in capitals with a blank', { bookingButtonTitle: 'Coming Soon ' }],
    ['the coming-soon flag', { bookingButtonTitle: 'Buy tickets', isComingSoon: true }],
  ])('%s fades the card, disables its button and takes no press', async (_case, props) => {
    const onPress = jest.fn();
    const onCardPress = jest.fn();
    await draw(<BookingCards {...props} price={210} onPress={onPress} onCardPress={onCardPress} title="Night slope" />);

    expect(screen.getByTestId('booking-card-picture')).toHaveStyle({ opacity: 0.4 });
    const booking = button(props.bookingButtonTitle);
    expect(booking).toBeDisabled();
    // User events respect disabled controls, so pressing both the button and the card around it
    // shows that neither path reports a press.
    const user = userEvent.setup();
    await user.press(booking);
    await user.press(screen.getByTestId('booking-card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onCardPress).not.toHaveBeenCalled();
  });

  it('shows "Sold out!" on a disabled white button, in both layouts', async () => {
    const onPress = jest.fn();
    await draw(
      <>
        <BookingCards bookingButtonTitle="Buy tickets" isSoldOut onPress={onPress} />
        <BookingCards bookingButtonTitle="Buy tickets" isSoldOut onPress={onPress} viewType="compare" />
      </>,
    );
    // Matches come in tree order, so the first button belongs to the picture layout and the second
    // to the compare layout.
    const [onImage, onCompare] = screen.getAllByRole('button', { name: 'Sold out!' });
    expect(onImage).toBeDisabled();
    // The full opacity is deliberate to check: a sold-out button stays solid white, unlike the
    // coming-soon card, whose picture is faded to 0.4.
    expect(onImage).toHaveStyle({ backgroundColor: '#FFFFFF', opacity: 1 });
    expect(onCompare).toBeDisabled();
    await userEvent.setup().press(onImage);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('books and presses through when on sale', async () => {
    const onPress = jest.fn();
    const onCardPress = jest.fn();
    await draw(
      <BookingCards bookingButtonTitle="Buy tickets" onPress={onPress} onCardPress={onCardPress} title="Slope" />,
    );
    fireEvent.press(button('Buy tickets'));
    fireEvent.press(screen.getByTestId('booking-card'));
    // One press went to the button and one to the card, so a count of 1 on each also shows that
    // booking does not open the card as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // With no booking button or details link inside, the card itself takes the button role and is
  // named by its title, which gives a screen reader one control.
  it('is one named button when the whole card is its only control', async () => {
    const onCardPress = jest.fn();
    await draw(<BookingCards onCardPress={onCardPress} title="Slope" />);
    fireEvent.press(button('Slope'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // The height decides how many benefits are listed: the two tall sizes stop at 3 of the 4 given,
  // and the medium one lists none. The data mixes strings and objects, so both forms must be
  // counted alike.
  it.each([
    ['lgHeight', 3],
    ['xlgHeight', 3],
    ['mdHeight', 0],
  ])('lists %s benefits: %i of 4', async (cardHeight, shown) => {
    await draw(<BookingCards cardHeight={cardHeight} benefitsList={['One', include('Two'), 'Three', 'Four']} />);
    expect(screen.queryAllByTestId('booking-card-benefit')).toHaveLength(shown);
  });

  // The named sizes map to fixed points, while the full width and the tallest height set no number
  // and leave the size to layout and content.
  it.each([
    ['mdWidth', 'xlgHeight', { width: 287, height: 515 }],
    ['fullWidth', 'xxlgHeight', { width: undefined, height: undefined }],
  ])('sizes %s by %s', async (cardWidth, cardHeight, size) => {
    await draw(<BookingCards cardWidth={cardWidth} cardHeight={cardHeight} />);
    expect(screen.getByTestId('booking-card')).toHaveStyle(size);
  });

  it('takes the first arrow off the details link and leaves out an empty bottom row', async () => {
    const onPressDetails = jest.fn();
    await draw(<BookingCards detailsTitles="View Details →" onPressDetails={onPressDetails} />);
    fireEvent.press(screen.getByRole('link', { name: 'View Details' }));
    expect(onPressDetails).toHaveBeenCalled();
    // Neither a price nor a booking title is given, so the bottom row would be empty and must not
    // be drawn. The card has no press handler either, which is why no button role is found.
    expect(screen.queryByTestId('price-tag')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both marks are checked in each row, so a card showing a logo and a text together would fail. A
  // card that requires membership still goes unmarked when nothing is configured.
  it.each([
    ['a logo', { join_vanto_card_logo: { image_url: 'https://cdn.example/vanto.png' } }, 'loyalty-logo'],
    ['a text', { join_vanto_card_text: 'Members only' }, 'loyalty-tag'],
    ['nothing', {}, null],
  ])('marks a loyalty card with %s as configured', async (_case, configuration, shown) => {
    await draw(<BookingCards isJoinVantoRequired title="Members" />, { join_vanto_configuration: configuration });
    expect(screen.queryByTestId('loyalty-logo') !== null).toBe(shown === 'loyalty-logo');
    expect(screen.queryByTestId('loyalty-tag') !== null).toBe(shown === 'loyalty-tag');
  });
});

describe('PriceTag', () => {
  // A price of 0 is a real price and must not be taken for a missing one. The number is written as
  // it comes: 210.5 is not padded to 210.50.
  it.each([
    [0, 'AED 0'],
    [210.5, 'AED 210.5'],
  ])('shows %p as "%s", with no money rule', async (price, text) => {
    await draw(<PriceTag price={price} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('BookingCards compare layout', () => {
  // Fixes title, price and button so the tests below vary only the item, from which the compare
  // layout takes its lists, tags and price note.
  const compare = (item: ProductCard) => (
    <BookingCards viewType="compare" item={item} title="Snow Plus" price={400} bookingButtonTitle="Buy" />
  );

  // Five includes are more than the shortened length, but shortening applies only when extra
  // activities compete for the space.
  it('shows all 5 includes with no link when the card has no extra activities', async () => {
    await draw(compare({ includes: includes(5) }));
    expect(screen.getAllByTestId('compare-include')).toHaveLength(5);
    expect(screen.queryByTestId('compare-list-more')).toBeNull();
    expect(screen.queryByTestId('compare-list-less')).toBeNull();
  });

  it('with extra activities shows 3 includes and "and 2 more", then all and "show less"', async () => {
    await draw(compare({ includes: includes(5), extra_activity: extras(1) }));
    // The search is limited to the includes list, since the extras list can have a link with the
    // same wording. The link counts what is hidden: 5 − 3 = 2.
    const list = within(screen.getByTestId('compare-includes'));
    expect(list.getAllByTestId('compare-include')).toHaveLength(3);

    fireEvent.press(list.getByText('and 2 more'));
    expect(list.getAllByTestId('compare-include')).toHaveLength(5);
    fireEvent.press(list.getByText('show less'));
    expect(list.getAllByTestId('compare-include')).toHaveLength(3);
  });

  // The extras have their own limit of 4, so 6 − 4 = 2 are hidden. Separators stand only between
  // shown items, which makes 3 for 4 items, with none trailing before the link.
  it('shows 4 of 6 extra activities with "or" between them and the link for 2 more', async () => {
    await draw(compare({ extra_activity: extras(6) }));
    const list = within(screen.getByTestId('compare-extras'));
    expect(list.getAllByTestId('compare-extra')).toHaveLength(4);
    expect(list.getAllByText('or')).toHaveLength(3);
    expect(list.getByText('and 2 more')).toBeOnTheScreen();
  });

  it('marks excluded items apart and ticks a plain-text include', async () => {
    await draw(compare({ includes: ['Quad lift', include('Gloves', { exclude_item: true })] }));
    // A test id given as a string must match in full, so this does not pick up the excluded item's
    // longer id. The single-match query also fails on a second hit, which proves that each item is
    // marked one way only.
    expect(screen.getByTestId('compare-include')).toHaveTextContent('Quad lift');
    expect(screen.getByTestId('compare-include-excluded')).toHaveTextContent('Gloves');
  });

  // The note from the item replaces the wording after the slash; without one the card falls back
  // to "Per Person".
  it.each([
    [{ price_per_note: 'Per Family' }, 'AED 400 /Per Family'],
    [{}, 'AED 400 /Per Person'],
  ])('writes the price with its note: %j', async (note, text) => {
    await draw(compare(note));
    expect(screen.getByTestId('compare-card-price')).toHaveTextContent(text);
  });

  // The kind and the two labels each supply a tag: kind 2 reads "Package", the first label is
  // shown, and the second has nothing to show, so 2 of the possible 3 remain.
  it('draws up to three tags by kind and labels, leaving out empty ones', async () => {
    await draw(compare({ card_type_id: 2, label_text: 'Ages 3+', label_text_two: '' }));
    expect(screen.getAllByTestId('pass-tag').map((tag) => tag.props.children)).toHaveLength(2);
    expect(screen.getByText('Package')).toBeOnTheScreen();
    expect(screen.getByText('Ages 3+')).toBeOnTheScreen();
  });

  it('opens the sheet of its own list from each info icon; the includes sheet leaves out excluded items', async () => {
    await draw(
      compare({
        includes: [include('Slope'), include('Gloves', { exclude_item: true })],
        extra_activity: [{ include_text: 'Zipline' }],
        available_offers: [{ include_text: 'Early bird' }],
      }),
    );
    // Reads the heading of each benefit card in a sheet. It depends on the heading being the
    // card's first text and on that text having several children, the first being the title; with
    // a single string child, the index would return just its first letter.
    const sheetTexts = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByTestId('benefit-card')
        .map((card) => within(card).getAllByText(/./)[0].props.children[0]);

    fireEvent.press(screen.getByTestId('compare-includes-info'));
    // Excluded items are marked on the card itself but have no page in the sheet, so Gloves is
    // missing here although it was passed in.
    expect(sheetTexts('includes-sheet')).toEqual(['Slope']);
    fireEvent.press(screen.getByTestId('compare-extras-info'));
    expect(sheetTexts('extras-sheet')).toEqual(['Zipline']);
    fireEvent.press(screen.getByTestId('compare-offers-info'));
    expect(sheetTexts('offers-sheet')).toEqual(['Early bird']);
  });

  it('reports a height taller than its least height, and only then', async () => {
    const setCardMaxHeight = jest.fn();
    await draw(<BookingCards viewType="compare" cardMaxHeight={700} setCardMaxHeight={setCardMaxHeight} />);
    const card = screen.getByTestId('compare-card');
    expect(card).toHaveStyle({ minHeight: 700 });

    // A height equal to the least height has to stay silent. A parent that hands the reported
    // value back as cardMaxHeight would otherwise be told again after each layout; only 812, above
    // 700, is worth reporting.
    fireEvent(card, 'layout', { nativeEvent: { layout: { width: 330, height: 700 } } });
    fireEvent(card, 'layout', { nativeEvent: { layout: { width: 330, height: 812 } } });
    expect(setCardMaxHeight).toHaveBeenCalledTimes(1);
    expect(setCardMaxHeight).toHaveBeenCalledWith(812);
  });
});

describe('BenefitsModal', () => {
  const LONG = 'x'.repeat(300);

  // The limit covers the text before the dots: 300 characters become 255 plus "...", while a text
  // of exactly 255 is left whole and gets no dots.
  it.each([
    [LONG, `${'x'.repeat(255)}...`],
    ['y'.repeat(255), 'y'.repeat(255)],
  ])('cuts a description past 255 characters', async (description, shown) => {
    const ref = createRef<SheetControl>();
    await draw(<BenefitsModal controlRef={ref} data={[include('Slope', { popup_description: description })]} />);
    // The pages are looked up only after opening, and act applies the state change before the
    // query.
    act(() => ref.current?.open());
    expect(screen.getByTestId('benefit-description')).toHaveTextContent(shown);
  });

  it('mounts the player of the current page only, and starts at the first page when reopened', async () => {
    // Closing takes time on the clock, so the test controls the timers to get past it without
    // waiting.
    jest.useFakeTimers();
    const ref = createRef<SheetControl>();
    const data = [
      include('Run', { popup_video: 'https://cdn.example/run.webm' }),
      include('Gear', { popup_image: { image_url: 'https://cdn.example/gear.png' } }),
      include('Lift', { popup_video: 'https://cdn.example/lift.webm' }),
    ];
    // Emptied through its length because the mock holds the same array; players made by earlier
    // tests would otherwise be counted.
    videoPlayers.length = 0;
    await draw(<BenefitsModal controlRef={ref} data={data} />);
    act(() => ref.current?.open());

    // Two of the three entries have a video, yet only the page in view has a player. The image of
    // the second page is drawn already, so the limit concerns players and not pages.
    expect(screen.getAllByTestId('benefit-video')).toHaveLength(1);
    expect(videoPlayers.map((player) => player.uri)).toEqual(['https://cdn.example/run.webm']);
    expect(screen.getByTestId('benefit-image')).toBeOnTheScreen();

    const pages = screen.getByTestId('benefits-pages');
    // One page step is 750 + 20 = 770, so page 2, counted from 0, is scrolled to 1540. If the
    // offset and the component's page step disagreed, rounding could land on a neighbouring page.
    const toPage = (page: number) =>
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: page * (750 + 20), y: 0 } } });
    toPage(2);
    expect(screen.getAllByTestId('benefit-video')).toHaveLength(1);
    expect(videoPlayers.at(-1)?.uri).toBe('https://cdn.example/lift.webm');
    expect(screen.getAllByTestId('benefits-dot-active')).toHaveLength(1);

    act(() => ref.current?.close());
    // Lets the close finish before reopening, which is done as a separate step so the sheet goes
    // through a full close and open.
    act(() => jest.advanceTimersByTime(600));
    act(() => ref.current?.open());
    // The newest player belongs to the first entry again, so the sheet forgot that it was closed
    // on the third page.
    expect(videoPlayers.at(-1)?.uri).toBe('https://cdn.example/run.webm');
    jest.useRealTimers();
  });

  it('gives text-only entries no media area', async () => {
    const ref = createRef<SheetControl>();
    await draw(<BenefitsModal controlRef={ref} data={['Quad lift', include('Helmet')]} />);
    act(() => ref.current?.open());
    expect(screen.getAllByTestId('benefit-card')).toHaveLength(2);
    expect(screen.queryByTestId('benefit-media-video')).toBeNull();
    expect(screen.queryByTestId('benefit-image')).toBeNull();
  });
});

describe('TicketCard', () => {
  // The pack's own price of 780 differs clearly from the 100 that ticketing gives for its adult
  // code, so the displayed price tells which source was used.
  const pack: ProductCard = {
    id: 'card-family',
    title: 'Family pack',
    price: 780,
    required_quantity: 4,
    required_join_vanto: true,
    includes: includes(4),
    tickets: [{ adult_ak: 'VM.FAMILY.ADULT' }],
  };

  it('prices one guest from ticketing, tears along its perforation and asks for Vanto when no logo is set', async () => {
    await draw(<TicketCard data={pack} buttonText="Buy package" />);
    // The product code is found in the store, so its gross price of 100 for one guest wins over
    // the pack's 780, and it is not multiplied by the required quantity of 4.
    expect(screen.getByTestId('ticket-card-price')).toHaveTextContent('AED 100');
    expect(screen.getByTestId('ticket-perforation')).toBeOnTheScreen();
    // The text stands in for the loyalty logo, because the settings passed to the drawing helper
    // are empty.
    expect(screen.getByText('Vanto Required')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ticket-card-include')).toHaveLength(3);
  });

  it('falls back to the CMS price and disables everything while coming soon', async () => {
    const onButtonPress = jest.fn();
    await draw(
      <TicketCard
        data={{ ...pack, tickets: [{ adult_ak: 'VM.UNKNOWN' }], required_join_vanto: false }}
        isComingSoon
        buttonText="Buy package"
        onButtonPress={onButtonPress}
        detailsTitles="See more →"
      />,
    );
    expect(screen.getByTestId('ticket-card-price')).toHaveTextContent('AED 780');
    expect(screen.queryByText('Vanto Required')).toBeNull();
    expect(screen.getByTestId('ticket-card')).toHaveStyle({ opacity: 0.4 });
    expect(button('Buy package')).toBeDisabled();
    // The details link is disabled together with the button while coming soon, and its arrow is
    // taken off the name just as on the booking card.
    expect(screen.getByRole('link', { name: 'See more' })).toBeDisabled();
  });
});
