/*
 * Shows the booking's tickets as a row of avatars that snaps one page at a time, with the middle
 * ticket's title and age band above and dots below. The parent owns `currentIndex`: scrolling and
 * tapping only report a new index through `onSwipe`, and the texts and dots follow once the parent
 * passes it back. The parent also owns the list's ref, so it can move the carousel itself with
 * `scrollToTicket`.
 */
import type { RefObject } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Badge } from '../../components/Badge';
import { Typography } from '../../components/Typography';
import type { AssignableTicket } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { guestsTypesAvatars } from '../../utils/booking/guestRules';
import { ageBand, ticketGuestType } from './assignRules';

/** A page is half the screen wide, with a quarter of it free at both ends, so the current one sits in the middle. */
export const PAGE_WIDTH = width / 2;

export interface GuestsCarouselProps {
  tickets: readonly AssignableTicket[];
  /** The collection title of the ticket in the middle. */
  title: string;
  /** The ticket now in the middle. */
  currentIndex: number;
  /**
   * Called for a scroll that brings another ticket to the middle, and for every tap on an avatar,
   * even the current one.
   */
  onSwipe: (index: number, ticket: AssignableTicket | undefined) => void;
  controlRef: RefObject<FlatList<AssignableTicket> | null>;
}

/** Scrolls the carousel so that the ticket at `index` sits in the middle. */
export function scrollToTicket(list: FlatList<AssignableTicket> | null, index: number) {
  // With a screen width of 400 a page is 200 wide, so index 2 scrolls to offset 400. Nothing
  // happens while the list is not mounted.
  list?.scrollToOffset({ offset: index * PAGE_WIDTH, animated: true });
}

/** The booking's tickets, one guest-type avatar each, and who is to do the one in the middle. */
export function GuestsCarousel({ tickets, title, currentIndex, onSwipe, controlRef }: GuestsCarouselProps) {
  // Undefined when there are no tickets or the index is out of range; the title then falls back to
  // an empty string.
  const current = tickets[currentIndex];
  const band = ageBand(current);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the change to the halfway point between pages. With pages of 200, an offset
    // of 90 is 0.45 and stays at index 0, while 110 is 0.55 and becomes index 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // Scroll events arrive many times per swipe, so only a change of index is passed on. The range
    // test drops positions outside the list.
    if (index !== currentIndex && index >= 0 && index < tickets.length) {
      onSwipe(index, tickets[index]);
    }
  };

  // An empty age band gets a transparent badge, and the wrapper's minimum height keeps the rows
  // below from jumping. Keys join id and index, so they stay distinct even if two tickets share an
  // id.
  return (
    <View style={styles.carousel} testID="guests-carousel">
      <Typography
        value="Who is doing this activity?"
        variant="largeTitle"
        fontSize={32}
        lineHeight={32}
        color={colors.white}
        textAlign="center"
        accessibilityRole="header"
      />
      <Typography value={title} variant="footnote" color={colors.white} textAlign="center" />
      <Typography value={current?.title_en ?? ''} variant="headline" color={colors.white} textAlign="center" />
      <View style={styles.badge} testID="ticket-age-band">
        <Badge
          text={band}
          textColor={colors.white}
          backgroundColor={band ? colors.white_20 : colors.transparent}
          borderColor={colors.transparent}
        />
      </View>
      <FlatList
        ref={controlRef}
        data={tickets as AssignableTicket[]}
        horizontal
        keyExtractor={(ticket, index) => `${String(ticket.id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.pages}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.page}
            accessibilityRole="button"
            accessibilityLabel={`Ticket ${index + 1}: ${item.title_en ?? ''}`}
            aria-selected={index === currentIndex}
            onPress={() => {
              // The tap reports its ticket at once, without waiting for the animated scroll to get
              // there.
              scrollToTicket(controlRef.current, index);
              onSwipe(index, item);
            }}
          >
            <Image
              source={guestsTypesAvatars(ticketGuestType(item))}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {tickets.map((ticket, index) => (
          <View
            key={`${String(ticket.id)}-${index}`}
            style={[styles.dot, index === currentIndex ? styles.currentDot : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The padding of a quarter width lets the end tickets reach the middle: at a width of 400 the
 * first page spans 100 to 300, centred on 200.
 */
const styles = StyleSheet.create({
  carousel: { gap: 8, paddingTop: 16 },
  badge: { alignItems: 'center', minHeight: 24 },
  pages: { paddingHorizontal: width / 4 },
  page: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  avatar: { width: 140, height: 140, borderRadius: 70 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { borderRadius: 4 },
  currentDot: { width: 8, height: 8, backgroundColor: colors.white },
  otherDot: { width: 4, height: 4, backgroundColor: colors.white_40 },
});
