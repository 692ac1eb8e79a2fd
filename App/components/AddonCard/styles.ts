/*
 * Holds the sizes and spacing of the add-on's two forms, a full card 320 wide and a preview 112
 * wide.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { width } from '../../theme/metrics';

/**
 * Shared elevation is spread first, so the card's own values win. The supervision width leaves 32
 * free: a screen 390 wide gives 358.
 */
export const styles = StyleSheet.create({
  card: {
    ...GlobalStyles.elevation2,
    width: 320,
    minHeight: 200,
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.white,
    gap: 16,
    justifyContent: 'space-between',
  },
  supervision: { width: width - 32 },
  body: { flexDirection: 'row', gap: 16 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  warning: { ...GlobalStyles.warningMessage, alignItems: 'flex-start', marginBottom: 0 },
  tag: { alignSelf: 'flex-start', height: 24, paddingHorizontal: 10 },

  preview: {
    ...GlobalStyles.elevation1,
    width: 112,
    minHeight: 148,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    gap: 8,
  },
  previewTitle: { maxWidth: 85 },
});
