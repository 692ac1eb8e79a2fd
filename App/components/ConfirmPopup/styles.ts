import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 40,
    paddingHorizontal: 24,
  },
  message: { marginTop: 16, marginBottom: 40 },
  cancel: { marginTop: 31, paddingVertical: 4 },
});
