import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24 },
  title: { marginTop: 32, marginBottom: 8 },
  hint: { marginBottom: 24 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black_10,
  },
  found: { marginTop: 16, gap: 4 },
  button: { marginTop: 24 },
});
