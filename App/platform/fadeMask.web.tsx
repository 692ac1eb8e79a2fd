import { View, type ViewStyle } from 'react-native';

import type { TopFadeMaskProps } from './fadeMask.types';

export type * from './fadeMask.types';

/** The browser masks with CSS: the masked-view library draws its mask instead of the content there. */
export function TopFadeMask({ opaqueFrom, style, children }: TopFadeMaskProps) {
  const mask = { maskImage: `linear-gradient(to bottom, transparent 0%, black ${opaqueFrom * 100}%)` };
  return <View style={[style, mask as ViewStyle]}>{children}</View>;
}
