import type { StyleProp, ViewStyle } from 'react-native';

/** A video filling its frame. */
export interface VideoPlayerProps {
  uri: string;
  /** The player's own play, pause and seek controls over the picture. */
  controls?: boolean;
  /** The video has loaded enough to play. */
  onLoad?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A YouTube video in its embedded player; it plays only once the viewer presses it. */
export interface YouTubePlayerProps {
  videoId: string;
  height: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
