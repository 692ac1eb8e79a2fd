/*
 * Shows benefit entries as pages that scroll sideways inside a bottom sheet, with a close button
 * and a row of dots. The scroll offset is the source of the current page: it sets the page state,
 * which in turn picks the active dot and the one card that may mount a video player. The set of
 * loaded videos lives here because the players come and go with the pages.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { cardSnap } from '../../platform/scrollSnap';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { width as screenWidth } from '../../theme/metrics';
import { CloseSVG } from '../CloseSVG';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { BenefitCard, VideoPlayer } from './BenefitCard';
import { CARD_GAP, hasMedia, mediaHeight, pageAt, pageInterval, type BenefitEntry } from './benefitRules';

export interface BenefitsModalProps {
  controlRef?: ControlRef<SheetControl>;
  data?: readonly BenefitEntry[];
  testID?: string;
}

const NO_ENTRIES: readonly BenefitEntry[] = [];
/**
 * The sheet's own vertical scrolling is off; the sideways list inside does the scrolling.
 */
const VERTICAL = { scrollEnabled: false, bounces: false } as const;

/** The sheet that explains a card's included items one page at a time. */
export function BenefitsModal({ controlRef, data = NO_ENTRIES, testID = 'benefits-modal' }: BenefitsModalProps) {
  const sheet = useSheetSlot(controlRef);
  // Counted from zero; the accessibility label adds one.
  const [page, setPage] = useState(0);
  // Positions of the videos that have loaded once. Closing resets the page but not this set, so a
  // page seen again does not bring its loader back.
  const [loadedVideos, setLoadedVideos] = useState<ReadonlySet<number>>(new Set());

  // On a screen 390 wide a card is 350 and the interval 410, which is the card plus the gap of 60.
  // These must change together, or the pages drift from the snap points.
  const cardWidth = screenWidth - 40;
  const interval = pageInterval(screenWidth);
  const snap = cardSnap(interval);
  const media = hasMedia(data) ? mediaHeight(screenWidth) : undefined;

  // The page turns halfway through an interval: at a width of 390 an offset of 204 is still page 0
  // and 205 is page 1. State is set on a change alone, as scroll events come many times a second.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, screenWidth, data.length);
    if (next !== page) setPage(next);
  };
  // A known index returns the same set, so React has nothing to redraw; a new one goes into a
  // copy, because a changed set with the old identity would go unnoticed.
  const markLoaded = (index: number) => () =>
    setLoadedVideos((loaded) => (loaded.has(index) ? loaded : new Set(loaded).add(index)));

  // The last card has no gap after it. Two cards of 350 on a 390 screen give 20 + 350 + 60 + 350 +
  // 20 = 800, so the furthest offset is 410, exactly one interval.
  return (
    <ModalizeContainer
      controlRef={sheet}
      panGestureEnabled={false}
      styles={GlobalStyles.modalHandle}
      scrollViewProps={VERTICAL}
      onClosed={() => setPage(0)}
    >
      <DialogPanel color={colors.white} style={styles.panel} testID={testID}>
        <TouchableOpacity
          onPress={() => sheet.current?.close()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID="benefits-modal-close"
        >
          <CloseSVG width={24} height={24} color={colors.black} strokeWidth={1.5} />
        </TouchableOpacity>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          disableIntervalMomentum
          pagingEnabled={snap.pagingEnabled}
          snapToInterval={snap.snapToInterval}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={snap.listStyle}
          contentContainerStyle={styles.pages}
          testID="benefits-pages"
        >
          {data.map((entry, index) => (
            <View key={index} style={[snap.cardStyle, { marginRight: index === data.length - 1 ? 0 : CARD_GAP }]}>
              <BenefitCard
                entry={entry}
                cardWidth={cardWidth}
                mediaHeight={media}
                isCurrent={index === page}
                videoLoaded={loadedVideos.has(index)}
                onVideoLoaded={markLoaded(index)}
              />
            </View>
          ))}
        </ScrollView>
        <View
          style={styles.dots}
          accessibilityRole="adjustable"
          accessibilityLabel={`Page ${page + 1} of ${data.length}`}
        >
          {data.map((_entry, index) => (
            <View
              key={index}
              style={[styles.dot, index === page ? styles.activeDot : null]}
              testID={index === page ? 'benefits-dot-active' : 'benefits-dot'}
            />
          ))}
        </View>
      </DialogPanel>
    </ModalizeContainer>
  );
}

/** Fetches the sheet's and the video player's code ahead of the first opening. */
BenefitsModal.preload = (): Promise<void> =>
  Promise.all([ModalizeContainer.preload(), VideoPlayer.preload()]).then(() => undefined);

/**
 * The 20 on each side of the pages is the 40 taken off the screen width for a card.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 8 },
  close: { alignSelf: 'flex-end', marginRight: 20, marginBottom: 8, padding: 4 },
  pages: { paddingHorizontal: 20, paddingBottom: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingTop: 16, paddingBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.medGray },
  activeDot: { backgroundColor: colors.black },
});
