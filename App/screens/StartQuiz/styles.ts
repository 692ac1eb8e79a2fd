/*
 * Lays out the quiz screen: a header row with its sides pushed to the edges, a small skip button,
 * the padded continue area, and a loading layer that lies over the whole screen and so moves
 * nothing when it appears.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  // No background: the app's blue root shows through.
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 26,
    paddingTop: 10,
    paddingBottom: 20,
  },
  headerSide: { width: 32, height: 32 },
  skip: {
    width: 57,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.black_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capitals: { textTransform: 'uppercase' },
  continue: { paddingHorizontal: 24 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
