/*
 * Lays out a stepped chooser: a title and subtitle, cards sized for a carousel, a row of small
 * cards, dropdowns and confirmation rows with an edit icon. Most blocks share a side margin of 24,
 * while the choice card takes its width from the screen and the carousel's default share.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { DEFAULT_CARD_SHARE } from '../ImagesCarousel/imagesCarouselRules';

/**
 * The choice card has a transparent border of 2 from the start, so the chosen style changes only
 * colours and the content does not shift. The subtitle's top margin of -8 eats into the title's
 * bottom margin of 16, which leaves a gap of 8 when one follows the other.
 */
export const styles = StyleSheet.create({
  panel: { paddingTop: 20, paddingBottom: 8 },
  step: { paddingBottom: 8 },
  loader: { height: 260, alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: 24, marginBottom: 16 },
  subtitle: { marginHorizontal: 24, marginTop: -8, marginBottom: 16 },
  // As wide as the carousel's page, so every card snaps to the same place.
  choiceCard: {
    width: DEFAULT_CARD_SHARE * width,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.transparent,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  choiceCardChosen: { borderColor: colors.lightBlue, backgroundColor: colors.lightBlue_10 },
  choicePicture: { width: 160, height: 120, marginBottom: 12 },
  badge: { width: 72, height: 72, marginBottom: 12 },
  levelNote: { marginTop: 6 },
  divider: { alignItems: 'center', marginVertical: 16 },
  miniCards: { flexDirection: 'row', gap: 12, marginHorizontal: 24, marginBottom: 16 },
  button: { marginHorizontal: 24, marginTop: 8 },
  dropdowns: { marginHorizontal: 24, gap: 12, marginBottom: 8 },
  confirmCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 24,
    marginBottom: 12,
  },
  confirmPicture: { width: 56, height: 56, marginRight: 16 },
  confirmText: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  unit: { marginRight: 12, marginLeft: 2 },
  editIcon: { padding: 4 },
});
