import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps, YouTubePlayerProps } from './videoPlayer.types';

export type * from './videoPlayer.types';

/** The phones play the video with the system player. */
export function VideoPlayer({ uri, controls = false, onLoad, accessibilityLabel, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  const loaded = useRef(onLoad);
  useEffect(() => {
    loaded.current = onLoad;
  });

  useEffect(() => {
    if (player.status === 'readyToPlay') loaded.current?.();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') loaded.current?.();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      nativeControls={controls}
      contentFit="cover"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}

/** The phones embed YouTube's own player in a web view, paused until the viewer presses play. */
export function YouTubePlayer({ videoId, height, accessibilityLabel, style, testID }: YouTubePlayerProps) {
  return (
    <View style={[{ height, overflow: 'hidden' }, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <YoutubePlayer height={height} videoId={videoId} play={false} />
    </View>
  );
}
