import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { isAndroid, isArabic } from '../../utils/common';
import { keyByPosition, noItems } from '../CarouselParts/pagedList';
import { clampedDotIndex, STRIP_FROM, STRIP_WIDTH, stripOffsetFor } from './dotsRules';

export interface CarouselDotsProps {
  currentIndex?: number;
  /** One dot per item. */
  data?: readonly unknown[];
  dotsColor?: string;
  focusedDotColor?: string;
}

function Dot({ active, color, focusedColor }: { active: boolean; color: string; focusedColor: string }) {
  return (
    <View
      testID={active ? 'carousel-dot-active' : 'carousel-dot'}
      style={[styles.dot, active ? [styles.active, { backgroundColor: focusedColor }] : { backgroundColor: color }]}
    />
  );
}

function Dots({
  currentIndex = 0,
  data = noItems,
  dotsColor = colors.white_40,
  focusedDotColor = colors.white,
}: CarouselDotsProps) {
  const strip = useRef<FlatList<unknown>>(null);
  const count = data.length;
  const shownIndex = clampedDotIndex(currentIndex, count);
  const isStrip = count >= STRIP_FROM;

  useEffect(() => {
    if (!isStrip || currentIndex >= count) return;
    strip.current?.scrollToOffset({ offset: stripOffsetFor(currentIndex), animated: true });
  }, [currentIndex, count, isStrip]);

  if (!isStrip) {
    return (
      <View testID="carousel-dots-row" style={[styles.strip, styles.row, isAndroid && isArabic && styles.reversed]}>
        {data.map((_, index) => (
          <Dot key={index} active={index === shownIndex} color={dotsColor} focusedColor={focusedDotColor} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      ref={strip}
      testID="carousel-dots-strip"
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      data={data}
      initialNumToRender={count}
      keyExtractor={keyByPosition}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      renderItem={({ index }) => <Dot active={index === shownIndex} color={dotsColor} focusedColor={focusedDotColor} />}
    />
  );
}

/** The dot strip under a carousel; it redraws only when the index or the number of items changes. */
export const CarouselDots = memo(
  Dots,
  (before, after) =>
    before.currentIndex === after.currentIndex && (before.data?.length ?? 0) === (after.data?.length ?? 0),
);

const styles = StyleSheet.create({
  strip: { width: STRIP_WIDTH, height: 10, alignSelf: 'center', flexGrow: 0 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  stripContent: { alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 3 },
  active: { width: 8, height: 8, borderRadius: 4 },
});
