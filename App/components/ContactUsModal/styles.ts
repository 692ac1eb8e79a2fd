/*
 * Spacing and sizes for a sheet's panel, fields, message box and toast; the panel's height is a
 * minimum, so longer content can stretch it beyond nine tenths of modalHeight.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { modalHeight } from '../../theme/metrics';

export const styles = StyleSheet.create({
  panel: { minHeight: modalHeight * 0.9, paddingHorizontal: 24, gap: 8 },
  title: { marginTop: 32 },
  fields: { gap: 12, marginTop: 16 },
  // The open list lies over the fields below it.
  dropdown: { zIndex: 10 },
  enquiryBox: { height: 160 },
  enquiry: { height: 144, textAlignVertical: 'top', paddingTop: 12 },
  toast: { backgroundColor: colors.black },
  toastText: { textAlign: 'center' },
});
