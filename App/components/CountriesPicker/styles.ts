/*
 * Styles and sizes for the country sheet's panel. The row's measures are tied to `ROW_HEIGHT` in
 * the picker rules, so the two must change together or rows land at the wrong offsets.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontInterBold } from '../../theme/fonts';
import { width } from '../../theme/metrics';

/** The panel's share of the screen height, before the bottom safe-area inset. */
export const PANEL_SHARE = 0.7;
/**
 * Shared by the title, the search field and the rows, so their edges line up.
 */
const SIDE = 16;

/**
 * `frameContent` and `list` both take the full `width`, which leaves the horizontal frame nothing
 * to scroll sideways; the side space is therefore put on each row.
 */
export const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  title: { marginTop: 16, marginHorizontal: SIDE },
  search: {
    height: 48,
    marginHorizontal: SIDE,
    marginTop: 16,
    marginBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchText: { flex: 1, height: '100%', marginLeft: 8, fontFamily: fontInterBold, fontSize: 12, color: colors.black },
  frame: { flex: 1 },
  frameContent: { width },
  list: { width, flex: 1 },
  // 32 high with 32 below: the fixed 64 the list places rows by.
  row: { height: 32, marginBottom: 32, marginHorizontal: SIDE, flexDirection: 'row', alignItems: 'center' },
  flag: { width: 28, height: 28, marginRight: 12 },
  code: { marginRight: 6 },
  name: { flex: 1, marginRight: 8 },
});
