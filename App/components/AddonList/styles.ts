/*
 * Lays out rows that pair flexible text with a counter column fixed at 128 wide.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1, gap: 2 },
  counter: { width: 128 },
  members: { textTransform: 'uppercase' },
});
