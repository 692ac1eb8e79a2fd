/*
 * Layout of the offline block: as wide as the theme's screen width, with an absolute variant that
 * takes it out of the flow and pins it top left.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';

export const styles = StyleSheet.create({
  block: { width, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  overParent: { position: 'absolute', top: 0, left: 0 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightYellow,
    marginBottom: 24,
  },
  emoji: { width: 45, height: 45 },
  text: { marginBottom: 40 },
});
