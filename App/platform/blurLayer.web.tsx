import { View, type ViewStyle } from 'react-native';

import type { BlurLayerProps } from './blurLayer.types';

export type * from './blurLayer.types';

/** The browser blurs with CSS; the strength maps as the phones' blur looks (10 gives a few pixels). */
export function BlurLayer({ intensity, tint = 'light', style }: BlurLayerProps) {
  const radius = Math.max(0, intensity) / 4;
  const blur = { backdropFilter: `blur(${radius}px)`, WebkitBackdropFilter: `blur(${radius}px)` } as ViewStyle;
  const shade = tint === 'dark' ? 'rgba(0, 0, 0, 0.1)' : 'rgba(255, 255, 255, 0.1)';
  return <View style={[{ backgroundColor: shade }, blur, style]} />;
}
