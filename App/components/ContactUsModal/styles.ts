import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24 },
  title: { marginTop: 32, marginBottom: 24 },
  fields: { gap: 12 },
});
