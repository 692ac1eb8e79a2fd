import { StyleSheet, type DimensionValue } from 'react-native';

import { colors } from '../../theme/colors';

export type ButtonSize = 'small' | 'medium' | 'large';

/**
 * For an outlined button on a light ground, where the default white title would not show: a
 * 1-point border and the title in the theme's medium blue.
 */
export const blueOutline = StyleSheet.create({
  button: { borderWidth: 1, borderColor: colors.medBlue },
  title: { color: colors.medBlue },
});

/** The width each size takes: parts of the screen width, or all of the parent's. */
export function buttonWidth(size: string, screenWidth: number): { width: DimensionValue } | null {
  switch (size) {
    case 'small':
      return { width: screenWidth / 2 };
    case 'medium':
      return { width: (screenWidth * 3) / 4 };
    case 'large':
      return { width: '100%' };
    default:
      return null;
  }
}

/** The title's size: smaller on narrow screens. */
export const titleFontSize = (screenWidth: number) => (screenWidth > 374 ? 16 : 13);

export const DISABLED_OPACITY = 0.4;

export const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    minHeight: 56,
    flexGrow: 0,
    overflow: 'hidden',
  },
  outlined: { borderWidth: 2, borderColor: colors.white_20 },
  title: { paddingHorizontal: 24, paddingVertical: 16 },
  // Overlays never take the touch: the button under them does.
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 15, pointerEvents: 'none' },
  pressOverlay: { backgroundColor: colors.black_20 },
  spinner: { position: 'absolute' },
});
