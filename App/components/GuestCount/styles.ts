/*
 * Holds the layout shared by the guests step and its rows: the texts take the free width beside a
 * counter of fixed width, and the loader is centred.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  message: { marginBottom: 8 },
  rows: { flex: 1, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.black_10,
    gap: 12,
  },
  rowTexts: { flex: 1, gap: 2 },
  counter: { width: 136 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingTop: 16 },
  toast: { bottom: 96 },
});
