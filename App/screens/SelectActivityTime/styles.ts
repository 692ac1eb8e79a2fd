/*
 * Layout and colours for one screen: a full-height container, a body padded at top and bottom with
 * 16 between its blocks, and a footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/**
 * `withBonus` and `plain` set just a background and `screen` just the flex, so either can be
 * layered on `screen` without overriding it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  withBonus: { backgroundColor: colors.white },
  plain: { backgroundColor: colors.lightGray },
  body: { paddingTop: 8, paddingBottom: 32, gap: 16 },
  warning: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.error_10,
  },
  goodNews: { paddingHorizontal: 24 },
  section: { gap: 12 },
  sectionBreak: { height: 10, backgroundColor: colors.lightGray },
  heading: { paddingHorizontal: 16 },
  guestRule: { alignItems: 'center' },
  loadError: { marginHorizontal: 16, marginTop: 24, alignItems: 'center', gap: 16 },
  // Below the scrolling body rather than over it.
  footer: { position: 'relative' },
  toast: { backgroundColor: colors.absoluteBlack },
});
