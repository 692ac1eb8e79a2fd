import { BlurView } from 'expo-blur';

import type { BlurLayerProps } from './blurLayer.types';

export type * from './blurLayer.types';

export function BlurLayer({ intensity, tint = 'light', style }: BlurLayerProps) {
  return <BlurView intensity={intensity} tint={tint} style={style} />;
}
