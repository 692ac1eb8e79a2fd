import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const SHADE_HEIGHT = 20;

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  headerArea: { zIndex: 2 },
  headerLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  shade: { position: 'absolute', top: -SHADE_HEIGHT / 2, left: 0, right: 0, height: SHADE_HEIGHT },
  body: { flex: 1, zIndex: 1 },
  offlineBody: { backgroundColor: colors.lightGray },
  bodyShadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, zIndex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  curved: {
    flexGrow: 1,
    backgroundColor: colors.lightGray,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  flat: { flexGrow: 1, backgroundColor: colors.transparent },
  keyboard: { width: '100%' },
  clipped: { overflow: 'hidden' },
});
