import { StyleSheet } from 'react-native';

import { width } from '../../theme/metrics';

export const styles = StyleSheet.create({
  button: { width: (width - 50) / 4, height: '100%', alignItems: 'center' },
  icon: { width: 26, height: 28 },
  labelBox: { height: 31, marginTop: 10 },
});
