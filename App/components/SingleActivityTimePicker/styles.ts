import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black_10,
  },
  raised: { ...GlobalStyles.elevation3, borderColor: colors.transparent },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  image: { width: 80, height: 80, borderRadius: 12, backgroundColor: colors.lightGray },
  texts: { flex: 1, gap: 4 },
  tag: { position: 'absolute', top: 0, right: 16 },
  divider: { height: 1, backgroundColor: colors.black_10, marginVertical: 24, marginHorizontal: 16 },
  body: { minHeight: 48, justifyContent: 'center' },
  message: { paddingHorizontal: 16 },
});
