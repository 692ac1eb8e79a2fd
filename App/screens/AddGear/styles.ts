/*
 * Lays out the gear screen: choice cards sharing a row in equal widths, each with room for a tick
 * box over its top right corner, then a confirmation row and a footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/**
 * `choiceCardChosen` sets colours that `choiceCard` sets too, so it has to come later in a style
 * array to show. `paddingTop` wins over `padding`, which leaves a card 16 at the top and 12 on the
 * other sides.
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  title: { marginBottom: 8 },
  intro: { marginBottom: 24 },
  cards: { flexDirection: 'row', gap: 12, marginBottom: 24 },
  choiceCard: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.black_10,
    padding: 12,
    paddingTop: 16,
    minHeight: 220,
  },
  choiceCardChosen: { borderColor: colors.lightBlue, backgroundColor: colors.lightBlue_10 },
  choiceCardDisabled: { opacity: 0.4 },
  tickBox: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  choicePicture: { width: 72, height: 72, alignSelf: 'center', marginBottom: 12 },
  choiceTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 6 },
  choiceCheck: { width: 16, height: 16 },
  choiceLoader: { alignSelf: 'flex-start', marginTop: 4 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bulletDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.black_60, marginRight: 6 },
  bulletText: { flex: 1 },
  confirmRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  confirmText: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.lightGray },
  outlinedButton: { borderColor: colors.lightBlue, borderWidth: 1 },
  outlinedTitle: { color: colors.lightBlue },
});
