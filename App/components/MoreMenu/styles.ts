import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { height, modalHeight, width } from '../../theme/metrics';

/** The menu sheet is this high, whatever its content. */
export const MENU_HEIGHT = modalHeight * 0.92;

export const styles = StyleSheet.create({
  button: { width: (width - 50) / 4, height: '100%', alignItems: 'center' },
  icon: { width: 26, height: 28 },
  // The label's first line level with the other tabs' labels (their text starts 7 below the icon).
  labelBox: { height: 31, marginTop: 8 },

  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    width,
  },
  list: { minHeight: MENU_HEIGHT, paddingTop: 44, paddingHorizontal: 16, paddingBottom: 8 },
  closeStrip: { position: 'absolute', left: 0, right: 0, top: -height * 0.05, height: height * 0.05 + 10 },
  groupHeading: { marginTop: 24 },
  separator: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rowText: { marginHorizontal: 10 },
  rowGap: { flex: 1 },
  logo: { width: 160, height: 60, alignSelf: 'flex-start', marginTop: 16 },
  logOut: { marginTop: 24 },
  logOutButton: { borderColor: colors.medBlue },
  logOutTitle: { color: colors.medBlue },
  signedOutGap: { height: 24 },
});
