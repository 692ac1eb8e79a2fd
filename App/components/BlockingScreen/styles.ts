/*
 * Holds the layout of the blocking screens, with two round badges of nearly equal size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/**
 * The padding makes the circle: 45 + 2 * 25 = 95 across, with a radius of 47.5.
 */
const EMOJI = 45;
const EMOJI_MARGIN = 25;

/**
 * An opacity of 0 keeps the picture mounted, so it can still load.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 40 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightYellow,
    marginBottom: 24,
  },
  picture: { width: 50, height: 50 },
  overlay: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  emojiBadge: {
    padding: EMOJI_MARGIN,
    borderRadius: (EMOJI + 2 * EMOJI_MARGIN) / 2,
    backgroundColor: colors.lightYellow,
    marginBottom: 24,
  },
  emoji: { width: EMOJI, height: EMOJI },
  body: { marginTop: 16, marginBottom: 40, alignSelf: 'stretch' },
  noBody: { height: 40 },
});
