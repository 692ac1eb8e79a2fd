/*
 * Covers three carousels and the dots they share, together with the pure rules behind the dots and
 * the side inset. Nothing scrolls by itself under the test renderer, so scrollTo sends a made-up
 * scroll event to a list found by testID. The active index is then read back from callbacks or
 * from which dot carries the active testID. Where the dots scroll their own strip, a spy on
 * FlatList's prototype records the offset asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { Carousel } from '../Carousel';
import { CarouselDots } from '../CarouselDots';
import { clampedDotIndex, stripOffsetFor } from '../CarouselDots/dotsRules';
import { HorizontalCarousel } from '../HorizontalCarousel';
import { horizontalSideInset } from '../HorizontalCarousel/horizontalCarouselRules';
import { ImagesCarousel } from '../ImagesCarousel';

/**
 * The end of this id is the link's title in lower case without blanks, so it only finds links
 * titled "See more"; "View all" gives "viewall".
 */
const SEE_MORE = 'com.halvo.zerav:id/seemore';
const items = (count: number) => Array.from({ length: count }, (_, index) => `Pass ${index + 1}`);
const card = (item: string) => <Text>{item}</Text>;
/**
 * Only x matters to these tests; the sizes are fixed so that the event has the shape of a real
 * one.
 */
const scrollTo = (testID: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 390, height: 200 },
      contentSize: { width: 3000, height: 200 },
    },
  });

describe('HorizontalCarousel', () => {
  it('with 3 items and the default maximum shows no link', () => {
    render(<HorizontalCarousel title="passes" data={items(3)} renderItem={card} />);
    expect(screen.getAllByTestId('horizontal-carousel-card')).toHaveLength(3);
    expect(screen.queryByTestId(SEE_MORE)).toBeNull();
  });

  it('with 4 items shows 3 cards, 3 dots and "See more", which calls buttonPress', () => {
    const buttonPress = jest.fn();
    render(<HorizontalCarousel title="passes" data={items(4)} renderItem={card} buttonPress={buttonPress} />);
    expect(screen.getAllByTestId('horizontal-carousel-card')).toHaveLength(3);
    expect(screen.queryByText('Pass 4')).toBeNull();
    // The anchored pattern matches plain and active dots but not the "carousel-dots-row" or
    // "carousel-dots-strip" containers.
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(3);
    expect(screen.getByText('See more')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(SEE_MORE));
    expect(buttonPress).toHaveBeenCalledTimes(1);
  });

  // An empty title wins over alwaysShowSeeMore, and hideSeeMore wins over having more items than
  // the maximum of 3.
  it.each([
    ['alwaysShowSeeMore with 1 item shows the link', { title: 'Events', alwaysShowSeeMore: true, count: 1 }, true],
    ['no title never shows the link', { title: '', alwaysShowSeeMore: true, count: 5 }, false],
    ['hideSeeMore hides it', { title: 'Events', hideSeeMore: true, count: 5 }, false],
  ])('%s', (_name, { count, ...props }, shown) => {
    render(<HorizontalCarousel data={items(count)} renderItem={card} {...props} />);
    expect(screen.queryByTestId(SEE_MORE) !== null).toBe(shown);
  });

  it('names the link by its title and capitalises the section title', () => {
    render(<HorizontalCarousel title="our passes" buttonTitle="View all" alwaysShowSeeMore data={items(1)} />);
    expect(screen.getByTestId('com.halvo.zerav:id/viewall')).toBeOnTheScreen();
    expect(screen.getByText('our passes')).toHaveStyle({ textTransform: 'capitalize' });
  });

  // The inset is not plain centring. Half the free width is 106 for 412 and 200, yet 76 is
  // expected, 30 less; for 390 and 200 it is 95 against 79, 16 less. Both 300-point cards get 35,
  // although their halves are 37.5 and 64.
  it.each([
    [375, 300, 35],
    [428, 300, 35],
    [412, 200, 76],
    [390, 200, 79],
  ])('on a %p-point screen with a %p-point card keeps a side inset of %p', (screenWidth, cardWidth, inset) => {
    expect(horizontalSideInset(screenWidth, cardWidth)).toBe(inset);
  });

  it('takes the active index from the offset over the card width and reports it on scroll start and end', () => {
    const onStartScroll = jest.fn();
    const onEndScroll = jest.fn();
    render(
      <HorizontalCarousel
        data={items(3)}
        itemWidth={300}
        renderItem={card}
        onStartScroll={onStartScroll}
        onEndScroll={onEndScroll}
      />,
    );
    // The touch comes before any scrolling, so the start is reported with index 0.
    fireEvent(screen.getByTestId('horizontal-carousel-list'), 'touchStart');
    // The step here is the card width alone: 460 / 300 is 1.53, which rounds to 2. With an 8-point
    // margin added, as in Carousel, it would be 1.49 and give 1.
    scrollTo('horizontal-carousel-list', 460);
    fireEvent(screen.getByTestId('horizontal-carousel-list'), 'momentumScrollEnd');

    expect(onStartScroll).toHaveBeenCalledWith(0);
    expect(onEndScroll).toHaveBeenCalledWith(2);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual([
      'carousel-dot',
      'carousel-dot',
      'carousel-dot-active',
    ]);
  });
});

describe('Carousel', () => {
  // Unlike HorizontalCarousel, this one does not need more items than a maximum before it offers
  // the link.
  it('with showSeeMore left on and a single item still shows "See more"', () => {
    const onPressSeeMore = jest.fn();
    render(
      <Carousel
        title="Events"
        cardWidth={241}
        data={items(1)}
        renderItem={({ item }) => card(item)}
        onPressSeeMore={onPressSeeMore}
      />,
    );
    fireEvent.press(screen.getByTestId(SEE_MORE));
    expect(onPressSeeMore).toHaveBeenCalledTimes(1);
  });

  it('keeps the last valid index when the offset rounds past the last card', () => {
    render(<Carousel cardWidth={241} data={items(3)} renderItem={({ item }) => card(item)} />);
    // The index step is the card and one margin: 249.
    scrollTo('carousel-list', 498);
    // 1245 / 249 is 5, past the last index of 2, so the third dot has to stay active.
    scrollTo('carousel-list', 249 * 5);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)[2].props.testID).toBe('carousel-dot-active');
  });
});

describe('ImagesCarousel', () => {
  it('calls setActiveIndex once per change of index, not on every scroll event', () => {
    const setActiveIndex = jest.fn();
    render(<ImagesCarousel data={items(4)} cardWidth={300} renderItem={card} setActiveIndex={setActiveIndex} />);
    // Over a 300-point card, 20 and 140 round to 0, and the offsets from 160 to 380 all round to
    // 1. Six events therefore make one change, and the starting index 0 is not reported.
    for (const x of [20, 140, 160, 290, 310, 380]) scrollTo('images-carousel-list', x);
    expect(setActiveIndex.mock.calls).toEqual([[1]]);
  });

  it('starts with currentState as the active dot, in the given colours', () => {
    render(<ImagesCarousel data={items(4)} currentState={2} activeDotColor={colors.medYellow} />);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)[2]).toHaveStyle({
      backgroundColor: colors.medYellow,
      width: 8,
    });
  });
});

describe('CarouselDots', () => {
  afterEach(() => jest.restoreAllMocks());

  it('with 9 items stands in a plain row, with 10 in a strip that centres the active dot', () => {
    // The list is created inside the component, so the spy sits on the prototype. Its empty
    // implementation keeps the call from needing a laid-out list.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const { rerender } = render(<CarouselDots data={items(9)} currentIndex={3} />);
    expect(screen.getByTestId('carousel-dots-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-dots-strip')).toBeNull();
    expect(scrollToOffset).not.toHaveBeenCalled();

    rerender(<CarouselDots data={items(10)} currentIndex={3} />);
    expect(screen.getByTestId('carousel-dots-strip')).toBeOnTheScreen();
    // Moving from 3 to 8 makes the strip scroll; act flushes the effects before the call is
    // checked.
    act(() => rerender(<CarouselDots data={items(10)} currentIndex={8} />));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: stripOffsetFor(8), animated: true });
    // The ninth dot's centre (87) lands in the middle of the 125-point strip.
    expect(stripOffsetFor(8)).toBeCloseTo(87 - 62.5);
  });

  it('does not scroll for an index at or past the end', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // With 12 items the last index is 11. Index 12 is clamped for drawing, so the last dot is
    // active, but it does not move the strip.
    render(<CarouselDots data={items(12)} currentIndex={12} />);
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)[11].props.testID).toBe('carousel-dot-active');
  });

  // An index below zero is drawn as the first dot, and one past the end as count - 1: 7 of 5 items
  // gives 4.
  it.each([
    [-1, 5, 0],
    [7, 5, 4],
    [2, 5, 2],
  ])('draws index %p of %p items as dot %p', (index, count, shown) => {
    expect(clampedDotIndex(index, count)).toBe(shown);
  });
});
