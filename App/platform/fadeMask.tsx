import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { TopFadeMaskProps } from './fadeMask.types';

export type * from './fadeMask.types';

/** The phones draw the fade with a gradient mask over the content. */
export function TopFadeMask({ opaqueFrom, style, children }: TopFadeMaskProps) {
  return (
    <MaskedView
      style={style}
      maskElement={
        <LinearGradient colors={['transparent', 'black']} locations={[0, opaqueFrom]} style={StyleSheet.absoluteFill} />
      }
    >
      {children}
    </MaskedView>
  );
}
