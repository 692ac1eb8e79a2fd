/*
 * Draws the activities as a horizontal strip and reports a press with the activity and its index.
 * The active tab is the caller's state and comes back as `activeIndex`; an effect scrolls to it
 * whenever the index or the list changes. If the list cannot reach that tab yet, a single timer
 * repeats the scroll.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { Typography } from '../../components/Typography';
import type { ExperienceCategory } from '../../store/types';
import { colors } from '../../theme/colors';
import { TAB_SCROLL_RETRY_MS } from './listingRules';

export interface ListingTabsProps {
  tabs: ExperienceCategory[];
  /**
   * A position in `tabs`; one past the end highlights no tab and is not scrolled to.
   */
  activeIndex: number;
  onTabPress: (activity: ExperienceCategory, index: number) => void;
}

/** The activity tabs, the active one scrolled to the middle of the strip. */
export function ListingTabs({ tabs, activeIndex, onTabPress }: ListingTabsProps) {
  const strip = useRef<FlatList<ExperienceCategory>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // `scrollToIndex` throws for an index outside the data, so an empty list or an index left from
    // a longer one waits for the next change.
    if (tabs.length === 0 || activeIndex >= tabs.length) return;
    strip.current?.scrollToIndex({ index: activeIndex, animated: true, viewPosition: 0.5 });
  }, [tabs, activeIndex]);
  // Cancels a retry still waiting when the strip unmounts.
  useEffect(() => () => clearTimeout(retry.current), []);

  return (
    <View style={styles.strip}>
      <FlatList
        ref={strip}
        horizontal
        data={tabs}
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyExtractor={(tab, index) => `${String(tab.id ?? index)}`}
        onScrollToIndexFailed={({ index }) => {
          // The tab has not been laid out yet: try the same one again shortly.
          clearTimeout(retry.current);
          // The timer cleared above leaves one retry pending, for the latest failed index. A retry
          // that fails comes back to this handler, so the attempts repeat until the tab is laid
          // out.
          retry.current = setTimeout(() => {
            strip.current?.scrollToIndex({ index: Math.max(0, index), animated: true, viewPosition: 0.5 });
          }, TAB_SCROLL_RETRY_MS);
        }}
        renderItem={({ item, index }) => {
          const active = index === activeIndex;
          const title = cmsText(item.title);
          return (
            <TouchableOpacity
              style={styles.tab}
              accessibilityRole="tab"
              aria-selected={active}
              accessibilityLabel={title}
              testID={`listing-tab-${String(item.url_key ?? index)}`}
              onPress={() => onTabPress(item, index)}
            >
              <Typography
                value={title}
                variant="headline"
                fontSize={16}
                lineHeight={20}
                capitalize
                color={active ? colors.black : colors.black_60}
                withTest={false}
              />
              <View style={[styles.line, active && styles.activeLine]} />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  content: { paddingHorizontal: 16, gap: 16 },
  tab: { paddingTop: 8, gap: 8, alignItems: 'stretch' },
  line: { height: 6, backgroundColor: colors.transparent },
  activeLine: { backgroundColor: colors.medYellow },
});
