/*
 * Lays out the parts of a form field: its label, the box that holds the text input and end slot,
 * and the error line under it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontInterSemiBold } from '../../theme/fonts';

/**
 * Two half boxes take 96 % of a row and leave 4 % between them; fieldError changes only the border
 * colour, so it must follow field in the style array.
 */
export const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 8 },
  box: { height: 48, position: 'relative', justifyContent: 'center' },
  full: { width: '100%' },
  half: { width: '48%' },
  field: {
    flex: 1,
    backgroundColor: colors.white,
    borderColor: colors.black_10,
    borderWidth: 1,
    borderRadius: 8,
    color: colors.black_80,
    fontFamily: fontInterSemiBold,
    fontSize: 12,
    lineHeight: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  fieldError: { borderColor: colors.error },
  // A 24-high slot centred in the 48-high box: the element inside is centred and at most 24 high.
  end: { position: 'absolute', right: 16, top: 12, height: 24, justifyContent: 'center', overflow: 'hidden' },
  error: { marginHorizontal: 4, marginTop: 4 },
});
