/*
 * Sizes the booking sheet and its closing band from the same `modalHeight`, and lays out the
 * activity step's cards and footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { modalHeight } from '../../theme/metrics';
import { CLOSING_BAND_SHARE, SHEET_HEIGHT_SHARE } from './bookingSheetRules';

/**
 * With a `modalHeight` of 800, the panel is 720 high and the band 80.
 */
export const SHEET_HEIGHT = modalHeight * SHEET_HEIGHT_SHARE;
/**
 * Used both as height and as negative `top`, so the band ends exactly where its container begins.
 */
const BAND_HEIGHT = modalHeight * CLOSING_BAND_SHARE;

/**
 * The two shares add up to 1, so raising one alone makes panel and band exceed `modalHeight`
 * together.
 */
export const styles = StyleSheet.create({
  panel: { height: SHEET_HEIGHT, overflow: 'hidden' },
  // Lies just above the sheet's top edge, in the handle's slot.
  closingBand: { position: 'absolute', left: 0, right: 0, top: -BAND_HEIGHT, height: BAND_HEIGHT },

  activityList: { paddingVertical: 8, gap: 12 },
  activityCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderRadius: 16,
    padding: 12,
    marginBottom: 12,
  },
  activityBadge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  activityIcon: { width: 40, height: 40 },
  activityTitle: { flex: 1 },
  footer: { paddingTop: 12 },
  empty: { flex: 1, backgroundColor: colors.white },
});
