import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  box: { backgroundColor: colors.transparent },
  // The handle lies inside the panel, over the top of the content.
  handleSlot: { zIndex: 10 },
  handleBar: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 45,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.black_20,
  },
  window: { flex: 1 },
});
