/*
 * Holds the spacing and colours of the booking reference sheet; the clear button's radius of 10 is
 * half its 20-point side, which makes it a circle, and its fill is the error colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 32, marginBottom: 8 },
  hint: { marginBottom: 24 },
  checking: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  button: { marginTop: 24 },
  second: { marginTop: 12 },
  outlined: { borderWidth: 1, borderColor: colors.medBlue, backgroundColor: colors.white },
  outlinedTitle: { color: colors.medBlue },
});
