import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  title: { marginVertical: 24, marginHorizontal: 40 },
  description: { marginHorizontal: 40 },
  button: { marginTop: 48, width: '100%', paddingHorizontal: 24 },
});
