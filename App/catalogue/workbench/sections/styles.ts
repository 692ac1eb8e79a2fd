/*
 * Holds the styles that the workbench sections share, from row and stack layouts to frames for
 * single samples. Several sections use the same entry, so a change to one such as stack or row
 * moves them all.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';

/**
 * The sizes depend on each other in places. Cells 48% wide leave 4% between two in a row;
 * passCardText has a zIndex of 2 to stay above the absolutely placed passCardFill.
 * pickerFieldError sets just the border colour, so it must follow pickerField in a style array,
 * where later entries win.
 */
export const styles = StyleSheet.create({
  label: { marginTop: 8 },
  bookingChip: { height: 36, paddingHorizontal: 14, borderRadius: 18 },
  bookingChipTitle: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  stack: { gap: 8 },
  onDark: { backgroundColor: colors.black, borderRadius: 12, padding: 12, gap: 10 },
  note: { marginTop: 4 },
  outdent: { marginHorizontal: -16 },
  gradientCell: { width: '48%', height: 88, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  gradientName: { position: 'absolute', left: 10, bottom: 8, zIndex: 2 },
  passCard: { height: 150, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.black, padding: 16 },
  passCardText: { zIndex: 2, gap: 6 },
  passCardFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bannerFrame: { marginHorizontal: -16, overflow: 'hidden', borderRadius: 16 },
  tabsFrame: { borderRadius: 12, overflow: 'hidden', paddingTop: 12, borderWidth: 1, borderColor: colors.black_10 },
  dotsStage: { backgroundColor: colors.darkBlue, borderRadius: 12, paddingVertical: 14, gap: 10, alignItems: 'center' },
  phoneForm: { gap: 12 },
  pickerField: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black_10,
    backgroundColor: colors.white,
  },
  pickerFieldError: { borderColor: colors.error },
  picked: { borderRadius: 12, backgroundColor: colors.lightBlue_10, padding: 12, gap: 4 },
  openedSpace: { height: 160 },
});
