import { StyleSheet } from 'react-native';

import { width } from '../../theme/metrics';

export const styles = StyleSheet.create({
  // No background: the app's blue root shows through.
  screen: { flex: 1, justifyContent: 'space-between' },
  upper: { paddingHorizontal: 24 },
  leadIn: { marginBottom: 10 },
  pictureBox: { alignItems: 'center' },
  // Width over height 1.05, set as a height: the browser sizes a picture by its own file otherwise.
  picture: { width: width * 0.9, height: (width * 0.9) / 1.05 },
  centred: { textAlign: 'center' },
  lower: { paddingHorizontal: 20 },
  firstButton: { marginBottom: 12 },
});
