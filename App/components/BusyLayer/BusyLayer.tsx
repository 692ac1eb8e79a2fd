import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Microloader } from '../Microloader';

export interface BusyLayerProps {
  busy: boolean;
  /** A spinner over a dark veil; without it the layer is clear and only blocks touches. */
  withSpinner?: boolean;
}

/** While a call that moves money or a cart runs, a layer over the whole window takes every touch. */
export function BusyLayer({ busy, withSpinner = false }: BusyLayerProps) {
  if (!busy) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, withSpinner && styles.veil, styles.layer]}
      testID="busy-layer"
      accessibilityState={{ busy: true }}
      aria-busy
    >
      {withSpinner && <Microloader color={colors.white} />}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
