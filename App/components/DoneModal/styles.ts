import { StyleSheet } from 'react-native';

import { GlobalStyles } from '../../theme/GlobalStyles';

export const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  title: { marginVertical: 24, marginHorizontal: 40 },
  description: { marginHorizontal: 40 },
  button: { marginTop: 48, width: '100%', paddingHorizontal: 24 },
});

export const handleStyle = GlobalStyles.modalHandle;
