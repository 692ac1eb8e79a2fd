/*
 * Holds the layout for a padded body, a row of date fields sharing its width equally, and a light
 * gray footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  dateTitle: { marginTop: 24, marginBottom: 8 },
  dateRow: { flexDirection: 'row', gap: 8 },
  dateField: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.lightGray },
});
