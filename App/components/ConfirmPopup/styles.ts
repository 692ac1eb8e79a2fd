/*
 * Spacing of the confirmation sheet: its centred panel, message and cancel control.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  message: { marginTop: 16, marginBottom: 40 },
  cancel: { marginTop: 31, paddingVertical: 4 },
});
