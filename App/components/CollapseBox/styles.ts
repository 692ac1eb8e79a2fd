/*
 * Lays out the collapsible card. The card has only vertical padding, so each row sets its own side
 * margins: 24 for the texts, 20 for the picture. The title takes the free width, which keeps the
 * chevron at the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingVertical: 12,
    // Shadow level 4: iOS and the web draw the shadow, Android the elevation.
    shadowColor: colors.absoluteBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 24,
    marginVertical: 8,
  },
  title: { flex: 1 },
  image: { height: 188, borderRadius: 8, marginHorizontal: 20, marginTop: 8 },
  description: { marginHorizontal: 24 },
});
