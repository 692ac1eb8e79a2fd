import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const SLOT_WIDTH = 97;
export const SLOT_HEIGHT = 48;
export const SLOT_GAP = 8;
/** One slot and the gap after it: the list's item length. */
export const SLOT_STRIDE = SLOT_WIDTH + SLOT_GAP;
/** Before the first slot: with half a gap on each side of every slot, the row's edge is 16 away. */
export const ROW_LEAD = 16 - SLOT_GAP / 2;

export const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingHorizontal: ROW_LEAD },
  slot: {
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    marginHorizontal: SLOT_GAP / 2,
    borderRadius: SLOT_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.medLightGray,
  },
  selected: { backgroundColor: colors.lightBlue },
  disabled: { opacity: 0.6 },
  struck: { textDecorationLine: 'line-through' },
});
