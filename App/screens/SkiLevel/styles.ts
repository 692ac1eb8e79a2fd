import { StyleSheet } from 'react-native';

import { width } from '../../theme/metrics';

export const styles = StyleSheet.create({
  // No background: the app's blue root shows through.
  screen: { flex: 1, justifyContent: 'space-between' },
  upper: { paddingHorizontal: 24 },
  leadIn: { marginBottom: 10 },
  pictureBox: { alignItems: 'center' },
  picture: { width: width * 0.9, aspectRatio: 1.05 },
  centred: { textAlign: 'center' },
  lower: { paddingHorizontal: 20 },
  firstButton: { marginBottom: 12 },
});
