/*
 * Styles for a counter control: a bordered white bar 56 high that pushes its children to both
 * ends, plus a centred variant, small square touch areas and a clipped slot for the number.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/**
 * `bar` is absolutely placed, so two of them in one box overlap; adding `upright` to one turns it
 * by 90 degrees and the pair reads as a plus.
 */
export const styles = StyleSheet.create({
  frame: {
    height: 56,
    width: '100%',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.medBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  single: { justifyContent: 'center', paddingHorizontal: 0 },
  singleTouch: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  touch: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 16, height: 2, borderRadius: 1, backgroundColor: colors.medBlue },
  upright: { transform: [{ rotate: '90deg' }] },
  numberSlot: { minWidth: 32, height: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
