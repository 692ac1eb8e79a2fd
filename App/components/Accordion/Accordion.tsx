/*
 * Draws one expandable lesson row whose open state belongs to the parent: a press calls setIsOpen,
 * and the row changes when a new isOpen comes back. Content fields are typed unknown and pass
 * through cmsText or a type check before they are drawn. The body is mounted only while the row is
 * open, so closing it also removes the video player.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { YouTubePlayerProps } from '../../platform/videoPlayer.types';
import { youtubeParser } from '../../utils/youtubeParser';
import { cmsText } from '../BookingCards/cardRules';
import { Button } from '../Button';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { lazyComponent } from '../lazyComponent';
import { Typography } from '../Typography';
import { colors } from '../../theme/colors';

// The embedded player loads with the first lesson that opens.
export const YouTubePlayer = lazyComponent<YouTubePlayerProps, 'YouTubePlayer'>(
  () => import('../../platform/videoPlayer'),
  'YouTubePlayer',
);

/**
 * Ids are optional: a section or item without one takes its index as React key, which suits lists
 * that keep their order.
 */
export interface AccordionSection {
  id?: string | number;
  title?: unknown;
  items?: { id?: string | number; title?: unknown }[];
}

/**
 * Everything is optional. Without setIsOpen or onButtonPress the matching press does nothing, and
 * without a cta title the button reads "Book Lesson".
 */
export interface AccordionProps {
  title?: unknown;
  description?: unknown;
  video_link?: unknown;
  under_video_sections?: AccordionSection[];
  cta?: { title?: unknown };
  bestForYou?: boolean;
  isOpen?: boolean;
  setIsOpen?: () => void;
  onButtonPress?: () => void;
  testID?: string;
}

/**
 * Equals the minHeight of titleRow in the styles below; change the two together, or a closed card
 * will cut its title row or leave a gap.
 */
const CLOSED_HEIGHT = 72;
/**
 * Adds 36 for the tag. The tag's margin of -12 lifts its top to 72 - 12 = 60, which leaves 108 -
 * 60 = 48 for it.
 */
const CLOSED_BEST_HEIGHT = 108;
const VIDEO_HEIGHT = 188;

/** A lesson row: closed, its title; open, its video, description, what it covers and its book button. */
export function Accordion({
  title = '',
  description = '',
  video_link = '',
  under_video_sections,
  cta = {},
  bestForYou = false,
  isOpen = false,
  setIsOpen,
  onButtonPress,
  testID,
}: AccordionProps) {
  const name = cmsText(title);
  // The default for a missing prop does not cover null or another type, so anything but an array
  // becomes an empty list and map cannot fail.
  const sections = Array.isArray(under_video_sections) ? under_video_sections : [];
  // Applied only while closed; an open card has no set height and grows with its content.
  const closedHeight = bestForYou ? CLOSED_BEST_HEIGHT : CLOSED_HEIGHT;
  return (
    <View style={[styles.card, !isOpen && { height: closedHeight }]} testID={testID}>
      <Pressable
        onPress={() => setIsOpen?.()}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={isOpen}
        style={styles.titleRow}
      >
        <Typography value={name} variant="headline" fontSize={16} color={colors.black} style={styles.title} />
        <View style={isOpen ? styles.chevronOpen : styles.chevronClosed}>
          <ChevronRightSVG width={14} height={14} color={colors.black} />
        </View>
      </Pressable>
      {bestForYou && (
        <View style={styles.tag}>
          <Typography value="Best for you" variant="semiBold" color={colors.black} />
        </View>
      )}
      {isOpen && (
        <View style={styles.body}>
          <YouTubePlayer
            videoId={youtubeParser(typeof video_link === 'string' ? video_link : '')}
            height={VIDEO_HEIGHT}
            accessibilityLabel={`Play the video of ${name}`}
            style={styles.video}
            testID="lesson-video"
          />
          <Typography value={cmsText(description)} variant="footnote" color={colors.black_60} />
          {sections.map((section, index) => (
            <View key={String(section?.id ?? index)} style={styles.section}>
              <Typography value={cmsText(section?.title)} variant="headline" fontSize={14} color={colors.black} />
              {(Array.isArray(section?.items) ? section.items : []).map((item, itemIndex) => (
                <Typography
                  key={String(item?.id ?? itemIndex)}
                  value={cmsText(item?.title)}
                  variant="footnote"
                  color={colors.black_60}
                />
              ))}
            </View>
          ))}
          <Button title={cmsText(cta?.title) || 'Book Lesson'} size="large" onPress={() => onButtonPress?.()} />
        </View>
      )}
    </View>
  );
}

/**
 * The chevron icon points right, so 90deg turns it down for a closed row and -90deg up for an open
 * one. The card's hidden overflow clips the content to its rounded corners and, when closed, to
 * its fixed height.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 8, overflow: 'hidden', backgroundColor: colors.white },
  titleRow: { minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { flex: 1 },
  chevronClosed: { transform: [{ rotate: '90deg' }] },
  chevronOpen: { transform: [{ rotate: '-90deg' }] },
  tag: {
    alignSelf: 'flex-start',
    marginLeft: 16,
    marginTop: -12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.black_10,
  },
  body: { padding: 16, gap: 16 },
  video: { borderRadius: 12 },
  section: { gap: 4 },
});
