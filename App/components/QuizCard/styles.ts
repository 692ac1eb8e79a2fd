/*
 * Fixes the card's row layout and the white layer behind its content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/**
 * Height 80 less 16 of padding above and below leaves 48, the picture's size; the layer repeats
 * radius 16 because the card does not clip its children.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 80,
    borderRadius: 16,
    padding: 16,
    marginVertical: 8,
    gap: 12,
    backgroundColor: colors.black_20,
  },
  checkedLayer: { ...StyleSheet.absoluteFill, borderRadius: 16, backgroundColor: colors.white },
  picture: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
  pictureSquare: { backgroundColor: colors.skiBlue },
  pictureImage: { width: 48, height: 48 },
  texts: { flex: 1, justifyContent: 'center', gap: 4 },
});
