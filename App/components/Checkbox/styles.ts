import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

const round = { width: 24, height: 24, borderRadius: 20 } as const;

export const styles = StyleSheet.create({
  box: {
    ...round,
    backgroundColor: colors.black_20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { ...round, alignItems: 'center', justifyContent: 'center' },
  // The L of the tick: a stem down the left and a foot along the bottom, turned into a tick.
  tick: {
    width: 11,
    height: 6,
    overflow: 'hidden',
    borderBottomLeftRadius: 2,
    marginBottom: 3,
    transform: [{ rotate: '-45deg' }],
  },
  // Mirrored after the turn, so a right-to-left tick points the other way.
  mirrored: { transform: [{ scaleX: -1 }, { rotate: '-45deg' }] },
  stem: { position: 'absolute', left: 0, top: 0, width: 2, borderRadius: 5 },
  foot: { position: 'absolute', left: 0, bottom: 0, height: 2, borderRadius: 5 },
});
