import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';

export const TILE_WIDTH = 73;
export const TILE_HEIGHT = 64;
export const TILE_HEIGHT_WITH_AVAILABILITY = 88;
export const TILE_GAP = 8;
export const TILE_STRIDE = TILE_WIDTH + TILE_GAP;
/** Before the first tile: with half a gap on each side of every tile, the strip's edge is 16 away. */
export const STRIP_LEAD = 16 - TILE_GAP / 2;

export const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingHorizontal: STRIP_LEAD, paddingVertical: 8 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginHorizontal: TILE_GAP / 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  tall: { height: TILE_HEIGHT_WITH_AVAILABILITY },
  open: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black_10,
    ...GlobalStyles.elevation1,
  },
  selected: { backgroundColor: colors.lightBlue },
  disabled: { backgroundColor: colors.medGray },
  line: { flexDirection: 'row', gap: 4 },
});
