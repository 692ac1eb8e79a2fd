/*
 * Layout shared by the activity picker's rows, cards and information sheet. The sizes are
 * constants of their own so that code outside the sheet can work with the same numbers as the
 * styles built from them here. Colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/** The information sheet, its handle lying inside it. */
export const INFO_SHEET_HEIGHT = 330;
/**
 * The closed panel takes this width too, so the two stay aligned when it changes.
 */
export const CARD_WIDTH = 281;
export const IMAGE_CARD_WIDTH = 300;
/**
 * Lies to the right of a card as the slot's margin, so a plain card takes 281 + 12 = 293 along the
 * list and an image card 312.
 */
export const CARD_GAP = 12;

/**
 * The image, disabled and warning cards hold only overrides, so they belong after the base card in
 * a style array.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  guestRow: { paddingVertical: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: 16, paddingVertical: 4 },
  empty: { paddingHorizontal: 16 },
  toggle: { paddingHorizontal: 16 },
  cardSlot: { marginRight: CARD_GAP },
  card: { width: CARD_WIDTH, borderRadius: 16, padding: 16, gap: 0 },
  imageCard: { width: IMAGE_CARD_WIDTH },
  disabledCard: { backgroundColor: colors.medLightGray, borderColor: colors.medLightGray },
  warningCard: { backgroundColor: colors.warning, borderColor: colors.error_50 },
  texts: { flex: 1, gap: 4 },
  picture: { width: 80, height: 80, borderRadius: 12, backgroundColor: colors.lightGray },
  addButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.black_20,
    backgroundColor: colors.white,
  },
  timeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.lightBlue,
  },
  rule: { alignItems: 'center', marginVertical: 24 },
  noTimes: { textAlign: 'center' },
  closed: { marginTop: 8, padding: 8, width: CARD_WIDTH },
  infoPanel: { height: INFO_SHEET_HEIGHT, justifyContent: 'center' },
  infoBody: { paddingHorizontal: 24, gap: 16 },
});
