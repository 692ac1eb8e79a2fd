import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 16, paddingTop: 28 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrowSpace: { width: 32, height: 32 },
  title: { flex: 1 },
});
