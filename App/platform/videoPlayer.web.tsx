import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { youtubeEmbedBaseURL } from '../services/config';
import { colors } from '../theme/colors';
import type { VideoPlayerProps, YouTubePlayerProps } from './videoPlayer.types';

export type * from './videoPlayer.types';

/** The browser preview plays the video in an HTML video element. */
export function VideoPlayer({ uri, controls = false, onLoad, accessibilityLabel, style, testID }: VideoPlayerProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        src={uri}
        controls={controls}
        playsInline
        muted={!controls}
        preload="auto"
        aria-label={accessibilityLabel}
        onLoadedData={() => onLoad?.()}
        onCanPlay={() => onLoad?.()}
        style={videoStyle}
      />
    </View>
  );
}

/** YouTube's privacy-enhanced embed address of a video, started by the press that loads it. */
export const youtubeEmbedAddress = (videoId: string) =>
  `${youtubeEmbedBaseURL}/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1&rel=0`;

/**
 * The browser preview embeds YouTube's player in an iframe. Until the viewer presses the cover,
 * nothing of YouTube loads, so a page of lessons neither plays nor fetches any video.
 */
export function YouTubePlayer({
  videoId,
  height,
  accessibilityLabel = 'Play video',
  style,
  testID,
}: YouTubePlayerProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.frame, { height }, style]} testID={testID}>
      {pressed ? (
        <iframe
          src={youtubeEmbedAddress(videoId)}
          title={accessibilityLabel}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          style={frameStyle}
        />
      ) : (
        <Pressable
          onPress={() => setPressed(true)}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={styles.cover}
        >
          <View style={styles.playButton}>
            <View style={styles.playTriangle} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.absoluteBlack },
  playButton: {
    width: 68,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  playTriangle: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftWidth: 18,
    borderTopColor: colors.transparent,
    borderBottomColor: colors.transparent,
    borderLeftColor: colors.white,
  },
});
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;
