import type { StyleProp, ViewStyle } from 'react-native';

/** A layer that blurs whatever lies behind it. */
export interface BlurLayerProps {
  /** Strength of the blur, 0 to 100. */
  intensity: number;
  tint?: 'light' | 'dark' | 'default';
  style?: StyleProp<ViewStyle>;
}
