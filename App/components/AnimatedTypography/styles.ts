import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The text rises out of this slot and leaves through its top edge.
  slot: { overflow: 'hidden' },
});
