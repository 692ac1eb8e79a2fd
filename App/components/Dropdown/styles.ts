import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

// The list panel clears the 48-high field and a 4-point gap.
const PANEL_OFFSET = 52;

export const styles = StyleSheet.create({
  container: { alignSelf: 'center', width: '100%', paddingHorizontal: 8 },
  field: {
    height: 48,
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  fieldText: { flex: 1, marginRight: 8 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  error: { alignSelf: 'flex-start', marginTop: 4 },
  // The control's full width, beyond the field's side space.
  panel: {
    position: 'absolute',
    left: 0,
    width: '100%',
    backgroundColor: colors.white,
    borderColor: colors.black_10,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  panelBelow: { top: PANEL_OFFSET },
  panelAbove: { bottom: PANEL_OFFSET },
  frame: { width: '100%' },
  list: { width: '100%' },
  row: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rowText: { flex: 1, marginRight: 8 },
  rowHighlighted: { backgroundColor: colors.lightBlue_10 },
});
