/*
 * Shows all the given items as cards in a horizontally snapping list, with optional content above
 * the list, between list and dots, and at the bottom. The card width comes from the caller or from
 * a share of the screen and is never measured, so inset, snap interval and item layout are known
 * on the first render. Scrolling turns the offset into an active index, kept here for the dots and
 * reported to the caller on each change.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cardSnap } from '../../platform/scrollSnap';
import { colors } from '../../theme/colors';
import { width as screenWidth } from '../../theme/metrics';
import { animateIndexChange, indexAtOffset } from '../CarouselParts/carouselRules';
import { noItems, pagedListProps, renderNothing } from '../CarouselParts/pagedList';
import { sideSpace } from '../CarouselParts/sideSpace';
import { CarouselDots } from '../CarouselDots';
import { DEFAULT_CARD_SHARE, imagesItemLayout, imagesSideInset } from './imagesCarouselRules';

export interface ImagesCarouselProps<Item> {
  data?: readonly Item[];
  renderItem?: (item: Item, index: number) => ReactNode;
  cardWidth?: number;
  /** Added to the card width to give the snap interval. */
  snapToIntervalMargin?: number;
  /** The index shown as active at first; later changes are not taken up. */
  currentState?: number;
  /**
   * Only a notification, called when scrolling changes the index; it is not called for the
   * starting index.
   */
  setActiveIndex?: (index: number) => void;
  /**
   * Called when momentum ends, with the index last set by scrolling.
   */
  onEndScroll?: (activeIndex: number) => void;
  showDots?: boolean;
  activeDotColor?: string;
  inactiveDotColor?: string;
  /** Gives every card 8 points of margin on each side. */
  withCardStyle?: boolean;
  /**
   * When omitted, FlatList's own default applies.
   */
  initialNumToRender?: number;
  controlRef?: Ref<FlatList<Item>>;
  /**
   * The three extra nodes are placed outside the list, so they do not scroll with the cards.
   */
  renderAboveList?: ReactNode;
  renderAboveDots?: ReactNode;
  renderUnderList?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  dotsContainerStyle?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  scrollContentStyle?: StyleProp<ViewStyle>;
}

/** A full-width paged card carousel with a dot strip under it. */
export function ImagesCarousel<Item>({
  data = noItems,
  renderItem = renderNothing,
  cardWidth = DEFAULT_CARD_SHARE * screenWidth,
  snapToIntervalMargin = 16,
  currentState = 0,
  setActiveIndex,
  onEndScroll,
  showDots = true,
  activeDotColor = colors.skyBlue,
  inactiveDotColor = colors.medGray,
  withCardStyle = true,
  initialNumToRender,
  controlRef,
  renderAboveList,
  renderAboveDots,
  renderUnderList,
  containerStyle,
  dotsContainerStyle,
  scrollStyle,
  scrollContentStyle,
}: ImagesCarouselProps<Item>) {
  // `currentState` seeds the dots only; the list's starting offset does not depend on it.
  const [activeIndex, setActive] = useState(currentState);
  // On a 400-point screen the default card is 320 wide, which gives 40 − 4 = 36. A card nearly as
  // wide as the screen makes this negative: 396 gives −2.
  const inset = imagesSideInset(screenWidth, cardWidth);
  const space = sideSpace({ androidPadding: inset, contentInset: inset });
  // With the defaults on that screen this is 320 + 16 = 336, the card plus its two 8-point
  // margins. A caller who turns `withCardStyle` off or spaces the cards differently has to adjust
  // `snapToIntervalMargin` to match.
  const snap = cardSnap(cardWidth + snapToIntervalMargin);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAtOffset(event.nativeEvent.contentOffset.x, cardWidth);
    // Many scroll events fall within one card, so without this test each would animate, and the
    // caller would be told the same index again and again.
    if (index !== activeIndex) {
      animateIndexChange();
      setActive(index);
      setActiveIndex?.(index);
    }
  };

  // The starting `contentOffset` is slightly negative, about −26.7 for a 320 card, so the content
  // begins a little in from the edge where the platform accepts such an offset.
  return (
    <View style={containerStyle}>
      {renderAboveList}
      <FlatList
        ref={controlRef}
        testID="images-carousel-list"
        // A keyboard reaches the scrolling area too, not only what in it takes a press.
        focusable
        {...pagedListProps(snap, space)}
        data={data}
        initialNumToRender={initialNumToRender}
        getItemLayout={(_, index) => imagesItemLayout(cardWidth, index)}
        contentOffset={{ x: -cardWidth / 12, y: 0 }}
        onScroll={onScroll}
        onMomentumScrollEnd={() => onEndScroll?.(activeIndex)}
        style={[snap.listStyle, scrollStyle]}
        contentContainerStyle={[styles.content, { paddingHorizontal: space.paddingHorizontal }, scrollContentStyle]}
        renderItem={({ item, index }) => (
          <View testID="images-carousel-card" style={[withCardStyle && styles.card, snap.cardStyle]}>
            {renderItem(item, index)}
          </View>
        )}
      />
      {renderAboveDots}
      {showDots ? (
        <View style={dotsContainerStyle}>
          <CarouselDots
            currentIndex={activeIndex}
            data={data}
            dotsColor={inactiveDotColor}
            focusedDotColor={activeDotColor}
          />
        </View>
      ) : null}
      {renderUnderList}
    </View>
  );
}

/**
 * The vertical padding leaves 10 points above and below the cards inside the scrolling area.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  card: { marginHorizontal: 8 },
});
