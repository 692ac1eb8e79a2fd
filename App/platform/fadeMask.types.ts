import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view whose top edge fades its content out, from transparent to opaque. */
export interface TopFadeMaskProps {
  /** Where, as a fraction of the view's height from its top, the content is fully shown. */
  opaqueFrom: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
