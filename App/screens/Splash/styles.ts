import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // No background of its own: the app's root colour shows through the snow and the drawings.
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  freeHeight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBlock: { alignItems: 'center' },
  name: { marginTop: 25 },
  maker: { marginTop: 28, marginBottom: 24, alignItems: 'center' },
});
