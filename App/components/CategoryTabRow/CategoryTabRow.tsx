import { forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { displayText, Typography, type DisplayValue } from '../Typography';
import type { TypographyVariant } from '../Typography/styles';
import { retryIndexOf, SCROLL_RETRY_MS } from './tabRowRules';

export interface CategoryTabRowControl {
  /** Brings a caption into the middle of the row. */
  scrollToIndex(index: number): void;
}

export interface CaptionLook {
  variant?: TypographyVariant;
  fontSize?: number;
  lineHeight?: number;
}

export interface CategoryTabRowProps {
  captions: readonly DisplayValue[];
  selected: number;
  onSelect: (index: number) => void;
  caption?: CaptionLook;
  /** A row that scrolls sideways, or a plain row across its width. */
  scrolls?: boolean;
  /** The row itself (for a scrolling row, its content). */
  rowStyle?: StyleProp<ViewStyle>;
  /** Each caption's slot. */
  tabStyle?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function Caption({
  value,
  chosen,
  look,
  style,
  captionStyle,
  onPress,
}: {
  value: DisplayValue;
  chosen: boolean;
  look: CaptionLook;
  style?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  const text = displayText(value);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={chosen}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      testID={`tab-row-${testIdTitleConvertor(text)}`}
      style={[styles.tab, style]}
    >
      <Typography
        value={value}
        variant={look.variant ?? 'headline'}
        fontSize={look.fontSize}
        lineHeight={look.lineHeight}
        color={chosen ? colors.black : colors.black_60}
        textAlign="center"
        withTest={false}
        style={captionStyle}
      />
      {chosen ? <View style={styles.bar} /> : null}
    </Pressable>
  );
}

/**
 * The category tab row of the CMS pages: one caption an entry, the chosen one in black with the
 * yellow bar under it. Selecting only reports the index; the page shows what belongs to it.
 */
export const CategoryTabRow = forwardRef(function CategoryTabRow(
  {
    captions,
    selected,
    onSelect,
    caption = {},
    scrolls = true,
    rowStyle,
    tabStyle,
    captionStyle,
    testID = 'category-tab-row',
  }: CategoryTabRowProps,
  ref: Ref<CategoryTabRowControl>,
) {
  const list = useRef<FlatList<DisplayValue>>(null);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(retry.current), []);
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index: number) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
  }));

  const tab = (value: DisplayValue, index: number) => (
    <Caption
      key={`${index}-${displayText(value)}`}
      value={value}
      chosen={index === selected}
      look={caption}
      style={tabStyle}
      captionStyle={captionStyle}
      onPress={() => onSelect(index)}
    />
  );

  if (!scrolls) {
    return (
      <View accessibilityRole="tablist" style={[styles.plainRow, rowStyle]} testID={testID}>
        {captions.map(tab)}
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      horizontal
      accessibilityRole="tablist"
      testID={testID}
      data={captions as DisplayValue[]}
      keyExtractor={(value, index) => `${index}-${displayText(value)}`}
      renderItem={({ item, index }) => tab(item, index)}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={0}
      contentContainerStyle={rowStyle}
      // A caption not laid out yet cannot be reached: wait for the layout and try once more.
      onScrollToIndexFailed={({ index }) => {
        clearTimeout(retry.current);
        retry.current = setTimeout(
          () => list.current?.scrollToIndex({ index: retryIndexOf(index), animated: true, viewPosition: 0.5 }),
          SCROLL_RETRY_MS,
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  plainRow: { flexDirection: 'row' },
  tab: { alignItems: 'center' },
  bar: { height: 6, alignSelf: 'stretch', marginTop: 8, backgroundColor: colors.medYellow },
});
