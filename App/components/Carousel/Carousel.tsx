import { useState, type ReactNode } from 'react';
import {
  FlatList,
  LayoutAnimation,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { cardSnap, type SnapPlan } from '../../platform/scrollSnap';
import { width as screenWidth } from '../../theme/metrics';
import { indexAtOffset, shownItems } from '../CarouselParts/carouselRules';
import { CarouselTitleRow, SeeMoreLink } from '../CarouselParts/CarouselTitleRow';
import { PageDots } from '../CarouselParts/PageDots';
import { keyByPosition, noItems } from '../CarouselParts/pagedList';
import { sideSpace } from '../CarouselParts/sideSpace';
import {
  carouselIndexStep,
  carouselItemLayout,
  carouselSideInset,
  carouselSnapInterval,
  nextCarouselIndex,
} from './carouselRules';

export interface CarouselProps<Item> {
  cardWidth: number;
  cardMargin?: number;
  containerPaddingHorizontal?: number;
  data?: readonly Item[];
  maxItemsLength?: number;
  renderItem: (entry: { item: Item; index: number }) => ReactNode;
  title?: string;
  showSeeMore?: boolean;
  onPressSeeMore?: () => void;
  showDots?: boolean;
  /** Snap card by card. */
  snapScroll?: boolean;
}

const freeScroll: SnapPlan = { pagingEnabled: false };
const SEE_MORE = 'See more';

/** A titled row of fixed-width cards that snaps card by card. */
export function Carousel<Item>({
  cardWidth,
  cardMargin = 8,
  containerPaddingHorizontal = 10,
  data = noItems,
  maxItemsLength = 3,
  renderItem,
  title,
  showSeeMore = true,
  onPressSeeMore,
  showDots = true,
  snapScroll = true,
}: CarouselProps<Item>) {
  const [activeIndex, setActiveIndex] = useState(0);
  const items = shownItems(data, maxItemsLength);
  const geometry = { cardWidth, cardMargin, containerPaddingHorizontal };
  const inset = carouselSideInset(screenWidth, cardWidth) - cardMargin;
  const space = snapScroll
    ? sideSpace({
        androidPadding: containerPaddingHorizontal + inset,
        iosPadding: containerPaddingHorizontal,
        contentInset: inset,
      })
    : { paddingHorizontal: containerPaddingHorizontal, contentInset: undefined };

  const snap = snapScroll ? cardSnap(carouselSnapInterval(geometry)) : freeScroll;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const candidate = indexAtOffset(event.nativeEvent.contentOffset.x, carouselIndexStep(geometry));
    if (candidate !== activeIndex) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setActiveIndex((current) => nextCarouselIndex(candidate, current, items.length));
    }
  };

  return (
    <View>
      {title ? (
        <CarouselTitleRow title={title}>
          {showSeeMore ? <SeeMoreLink title={SEE_MORE} onPress={onPressSeeMore} /> : null}
        </CarouselTitleRow>
      ) : null}
      <FlatList
        testID="carousel-list"
        // A keyboard reaches the scrolling area too, not only what in it takes a press.
        focusable
        horizontal
        data={items}
        keyExtractor={keyByPosition}
        getItemLayout={(_, index) => carouselItemLayout(geometry, index)}
        showsHorizontalScrollIndicator={false}
        pagingEnabled={snap.pagingEnabled}
        snapToAlignment={snap.snapToAlignment}
        snapToInterval={snap.snapToInterval}
        decelerationRate={snapScroll ? 'fast' : 'normal'}
        contentInset={space.contentInset}
        automaticallyAdjustContentInsets={false}
        scrollEventThrottle={16}
        windowSize={10}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        renderToHardwareTextureAndroid
        onScroll={onScroll}
        style={[styles.list, snap.listStyle]}
        contentContainerStyle={[styles.content, { paddingHorizontal: space.paddingHorizontal }]}
        renderItem={({ item, index }) => (
          <View testID="carousel-card" style={[{ width: cardWidth, marginHorizontal: cardMargin }, snap.cardStyle]}>
            {renderItem({ item, index })}
          </View>
        )}
      />
      {showDots ? <PageDots count={items.length} activeIndex={activeIndex} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingVertical: 16 },
});
