/*
 * Holds the check badge's fixed round shape and the grey ring of its unchecked state.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  unchecked: { borderWidth: 1, borderColor: colors.medGray },
});
