/*
 * Pins the toast's box 15 above the bottom; `width - 24` pairs with `left: 12`, leaving 12 free at
 * each side.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';

export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 15,
    left: 12,
    width: width - 24,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.orange,
  },
});
