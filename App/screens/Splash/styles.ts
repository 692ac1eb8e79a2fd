import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  // The brand's navy under the snow.
  screen: { flex: 1, backgroundColor: colors.black },
  content: { flex: 1, alignItems: 'center' },
  freeHeight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBlock: { alignItems: 'center' },
  name: { marginTop: 25 },
  maker: { marginTop: 28, marginBottom: 24, alignItems: 'center' },
});
