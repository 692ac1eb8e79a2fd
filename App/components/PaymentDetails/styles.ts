/*
 * Holds the layout shared by the payment panel and its button row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/**
 * The panel's shadow is shifted by -4, so it falls upwards over the content above; `elevation` is
 * the Android counterpart. `payButtonView` is positioned absolutely, which keeps it out of the
 * button row's flex layout. `mainButton` takes whatever width the continue link leaves, and the
 * full row when there is no link.
 */
export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  summaryLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  dashed: { marginVertical: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  rowLabel: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  vatLoader: { width: 24, height: 16, alignItems: 'flex-end', justifyContent: 'center' },
  vanto: { textTransform: 'uppercase' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  continueLink: { paddingVertical: 12, paddingRight: 12 },
  continueText: { textDecorationLine: 'underline' },
  payButtonView: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  mainButton: { flex: 1 },
  applePayContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
