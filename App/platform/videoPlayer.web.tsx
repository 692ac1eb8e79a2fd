import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayer.types';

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

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;
