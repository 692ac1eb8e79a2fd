/*
 * Shows a shortened list of cards in a horizontally snapping FlatList, with an optional title row
 * above and page dots below. Geometry runs from card width to side inset to list padding. The
 * width is either fixed by the caller or assumed at first and corrected when the first card
 * reports its layout, which also sets the snap interval. Scrolling turns the offset into an active
 * index, and that one piece of state feeds the dots and both scroll callbacks.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cardSnap } from '../../platform/scrollSnap';
import { width as screenWidth } from '../../theme/metrics';
import { isAndroid } from '../../utils/common';
import { animateIndexChange, indexAtOffset, shownItems } from '../CarouselParts/carouselRules';
import { CarouselTitleRow, SeeMoreLink } from '../CarouselParts/CarouselTitleRow';
import { PageDots } from '../CarouselParts/PageDots';
import { noItems, pagedListProps, renderNothing } from '../CarouselParts/pagedList';
import { sideSpace } from '../CarouselParts/sideSpace';
import { DEFAULT_CARD_SHARE, horizontalSideInset, showsSeeMore, SNAP_GAP } from './horizontalCarouselRules';

export interface HorizontalCarouselProps<Item> {
  data?: readonly Item[];
  maxItemsLength?: number;
  renderItem?: (item: Item, index: number) => ReactNode;
  title?: string;
  buttonTitle?: string;
  buttonPress?: () => void;
  /**
   * Overrides the item count only: an empty title or `hideSeeMore` still keeps the link away.
   */
  alwaysShowSeeMore?: boolean;
  hideSeeMore?: boolean;
  isRoundedSeeMore?: boolean;
  /** A fixed card width; without it the first card is measured. */
  itemWidth?: number;
  showDots?: boolean;
  /**
   * Called on touch down, before any movement, with the index active at that moment.
   */
  onStartScroll?: (activeIndex: number) => void;
  /**
   * Called when momentum ends, with the index last set by scrolling.
   */
  onEndScroll?: (activeIndex: number) => void;
  MembershipListRef?: Ref<FlatList<Item>>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  scrollContentStyle?: StyleProp<ViewStyle>;
}

/** A titled section of a few swipeable cards, with page dots and a "See more" link. */
export function HorizontalCarousel<Item>({
  data = noItems,
  maxItemsLength = 3,
  renderItem = renderNothing,
  title = '',
  buttonTitle = 'See more',
  buttonPress,
  alwaysShowSeeMore = false,
  hideSeeMore = false,
  isRoundedSeeMore = false,
  itemWidth,
  showDots = true,
  onStartScroll,
  onEndScroll,
  MembershipListRef,
  containerStyle,
  titleStyle,
  scrollStyle,
  scrollContentStyle,
}: HorizontalCarouselProps<Item>) {
  const [activeIndex, setActiveIndex] = useState(0);
  // `itemWidth` is read here on the first render only, so a later change of the prop does not
  // alter this state. Without it, a 400-point screen starts from 320.
  const [cardWidth, setCardWidth] = useState(itemWidth ?? DEFAULT_CARD_SHARE * screenWidth);
  // Stays 0 until a first card has been laid out, so also for an empty list.
  const [snapInterval, setSnapInterval] = useState(0);

  // The list and the dots both use this shortened array, while the "See more" test needs the full
  // `data.length` to know that something was left out.
  const items = shownItems(data, maxItemsLength);
  // On a 400-point screen a 320 card gives 40 − 16 = 24, raised to the minimum of 35; a 280 card
  // gives 60 − 16 = 44.
  const inset = horizontalSideInset(screenWidth, cardWidth);
  const space = sideSpace({ androidPadding: inset, contentInset: itemWidth !== undefined ? inset : undefined });
  // Pages until the first card is measured, then snaps centred to the interval.
  const snap = cardSnap(snapInterval);

  // Layout width leaves out margins, so SNAP_GAP adds the 8 + 8 points between neighbouring cards:
  // 320 measured gives an interval of 336. With a fixed `itemWidth` only the interval follows the
  // measurement.
  const measureFirstCard = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (itemWidth === undefined) setCardWidth(measured);
    setSnapInterval(measured + SNAP_GAP);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAtOffset(event.nativeEvent.contentOffset.x, cardWidth);
    // Scroll events arrive many times within one card; this test limits the animation and the
    // re-render to real index changes.
    if (index !== activeIndex) {
      animateIndexChange();
      setActiveIndex(index);
    }
  };

  return (
    <View style={containerStyle}>
      {title ? (
        <CarouselTitleRow title={title} titleStyle={titleStyle}>
          {showsSeeMore({ title, hideSeeMore, alwaysShowSeeMore, itemCount: data.length, maxItemsLength }) ? (
            <SeeMoreLink title={buttonTitle} onPress={buttonPress} rounded={isRoundedSeeMore} />
          ) : null}
        </CarouselTitleRow>
      ) : null}
      <FlatList
        ref={MembershipListRef}
        testID="horizontal-carousel-list"
        // A keyboard reaches the scrolling area too, not only what in it takes a press.
        focusable
        {...pagedListProps(snap, space)}
        data={items}
        initialNumToRender={items.length}
        contentOffset={itemWidth !== undefined ? { x: -cardWidth / 8, y: 0 } : undefined}
        onScroll={onScroll}
        onTouchStart={() => onStartScroll?.(activeIndex)}
        onMomentumScrollEnd={() => onEndScroll?.(activeIndex)}
        style={[snap.listStyle, scrollStyle]}
        contentContainerStyle={[styles.content, { paddingHorizontal: space.paddingHorizontal }, scrollContentStyle]}
        renderItem={({ item, index }) => (
          <View
            testID="horizontal-carousel-card"
            onLayout={index === 0 ? measureFirstCard : undefined}
            style={[index === 0 ? styles.firstCard : styles.card, snap.cardStyle]}
          >
            {renderItem(item, index)}
          </View>
        )}
      />
      {showDots ? <PageDots count={items.length} activeIndex={activeIndex} /> : null}
    </View>
  );
}

/**
 * The first card's negative left margin pulls it back towards the leading edge, further on
 * Android; its right margin matches the other cards, so the gaps stay at 16.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  firstCard: { marginRight: 8, marginLeft: isAndroid ? -24 : -8 },
  card: { marginHorizontal: 8 },
});
