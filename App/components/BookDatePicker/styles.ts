/*
 * Lays out a calendar that fills the space its siblings leave.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  message: { marginBottom: 8 },
  calendar: { flex: 1 },
  footer: { paddingTop: 8 },
  hidden: { display: 'none' },
});
