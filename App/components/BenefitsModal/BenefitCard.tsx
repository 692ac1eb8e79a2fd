/*
 * Draws one page of the benefits sheet from an entry that may be a plain text or a CMS record. The
 * rules in benefitRules read the entry, so the drawing code needs no checks of its own on the
 * media fields. The card keeps no state: its parent says which page is current and which videos
 * have loaded, and hears of a finished load through a callback.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { phonePlatform } from '../../platform/device';
import { lazyComponent } from '../lazyComponent';
import { Microloader } from '../Microloader';
import { Typography } from '../Typography';
import { benefitTitle, cutDescription, imageUrlOf, videoUrlOf, type BenefitEntry } from './benefitRules';

// The player loads with the first video a sheet shows.
export const VideoPlayer = lazyComponent(() => import('../../platform/videoPlayer'), 'VideoPlayer');

export interface BenefitCardProps {
  entry: BenefitEntry;
  cardWidth: number;
  /** Height of the media area; none when no entry of the sheet has media. */
  mediaHeight?: number;
  /**
   * Decides whether the video player is mounted: leaving the page removes the player, and coming
   * back creates a new one. It changes nothing for a picture.
   */
  isCurrent: boolean;
  /**
   * Held by the parent, so it outlives the player, which goes whenever the page is left.
   */
  videoLoaded: boolean;
  onVideoLoaded: () => void;
}

/**
 * A video wins over a picture: an entry with both shows just the video. Blank addresses count as
 * none, since the rules trim them first.
 */
function Media({
  entry,
  isCurrent,
  videoLoaded,
  onVideoLoaded,
  height,
}: Pick<BenefitCardProps, 'entry' | 'isCurrent' | 'videoLoaded' | 'onVideoLoaded'> & { height: number }) {
  const video = videoUrlOf(entry);
  const image = imageUrlOf(entry);
  const title = benefitTitle(entry);
  if (video) {
    // Only the current page holds a player; the others keep their place with the loader.
    return (
      <View style={[styles.media, { height }]} testID="benefit-media-video">
        {isCurrent ? (
          <VideoPlayer
            uri={video}
            controls={phonePlatform === 'ios'}
            onLoad={onVideoLoaded}
            accessibilityLabel={title}
            style={StyleSheet.absoluteFill}
            testID="benefit-video"
          />
        ) : null}
        {!videoLoaded ? (
          <View style={[StyleSheet.absoluteFill, styles.loader]} pointerEvents="none">
            <Microloader size="small" color={colors.medBlue} />
          </View>
        ) : null}
      </View>
    );
  }
  // With no picture the gray box still takes its height, which keeps the titles of neighbouring
  // pages level.
  return (
    <View style={[styles.media, { height }]}>
      {image ? (
        <Image
          source={{ uri: image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityLabel={title}
          testID="benefit-image"
        />
      ) : null}
    </View>
  );
}

/** One page of the benefits sheet: the media, the title in capitals and the description. */
export function BenefitCard({
  entry,
  cardWidth,
  mediaHeight,
  isCurrent,
  videoLoaded,
  onVideoLoaded,
}: BenefitCardProps) {
  // A plain text has no description, and cutDescription turns undefined into an empty text, so
  // nothing is drawn. A text of 300 characters becomes 258: the first 255 and three dots.
  const description = cutDescription(typeof entry === 'string' ? undefined : entry.popup_description);
  return (
    <View style={[styles.card, { width: cardWidth }]} testID="benefit-card">
      {mediaHeight !== undefined ? (
        <Media
          entry={entry}
          isCurrent={isCurrent}
          videoLoaded={videoLoaded}
          onVideoLoaded={onVideoLoaded}
          height={mediaHeight}
        />
      ) : null}
      <Typography
        value={benefitTitle(entry)}
        variant="headline"
        fontSize={18}
        lineHeight={24}
        color={colors.black}
        textAlign="center"
        style={styles.title}
      />
      {description ? (
        <Typography
          value={description}
          variant="footnote"
          lineHeight={20}
          color={colors.black_70}
          textAlign="center"
          numberOfLines={6}
          testID="benefit-description"
        />
      ) : null}
    </View>
  );
}

/**
 * The card's gap of 12 and the media's margin of 4 put the title 16 below the media.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  media: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.lightGray, marginBottom: 4 },
  loader: { alignItems: 'center', justifyContent: 'center' },
  title: { textTransform: 'uppercase', fontWeight: '700' },
});
