/*
 * Holds the look of the date picker's parts: calendar frame, day cells, price legend, colour key
 * and time-slot rows. Sizes of the priced cells and their texts depend on `ifSmallScreen`, read
 * once when the module loads, so they do not change afterwards. The control's own theme is a
 * separate object, because the calendar takes it as a prop and not as a style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontInterBold, fontInterRegular, fontInterSemiBold } from '../../theme/fonts';
import { ifSmallScreen } from '../../utils/ifSmallScreen';

// The priced cells: 52 by 52, or 45 by 40 on screens narrower than 380 points.
const PRICED_WIDTH = ifSmallScreen ? 45 : 52;
/**
 * Must hold the number and the note inside the 2-point borders: 19 + 11 = 30 of the 48 points
 * left, or 16 + 11 = 27 of 36 on small screens. In width, a week of seven cells takes 7 × 52 = 364
 * points, or 7 × 45 = 315.
 */
const PRICED_HEIGHT = ifSmallScreen ? 40 : 52;

/**
 * Some values belong together. `frame` and `calendarLoading` share the height 340, so the page
 * does not jump while the control loads or is reset. `pricedCell` has a transparent border at all
 * times, so selecting a day changes its colour without moving its content. Radii of 18 on a
 * 36-point cell and 16 on a 32-point arrow make circles, and should change with those sizes.
 */
export const styles = StyleSheet.create({
  frame: { minHeight: 340 },
  calendarLoading: { height: 340, alignItems: 'center', justifyContent: 'center' },
  calendar: { paddingLeft: 0, paddingRight: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_70,
    zIndex: 5,
  },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  mirrored: { transform: [{ scaleX: -1 }] },

  dayBox: { alignItems: 'center', justifyContent: 'center' },
  plainCell: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  plainSelected: { backgroundColor: colors.medYellow },
  plainNumber: { fontFamily: fontInterSemiBold, fontSize: 15, color: colors.black },
  today: { fontFamily: fontInterBold, color: colors.medBlue },

  pricedCell: {
    width: PRICED_WIDTH,
    height: PRICED_HEIGHT,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  pricedSelected: { borderColor: colors.absoluteBlack },
  pricedNumber: { fontFamily: fontInterBold, fontSize: ifSmallScreen ? 13 : 15, lineHeight: ifSmallScreen ? 16 : 19 },
  pricedNote: { fontFamily: fontInterRegular, fontSize: ifSmallScreen ? 7 : 8, lineHeight: 11 },

  legend: { marginBottom: 12 },
  legendBars: { flexDirection: 'row', gap: 4 },
  legendBar: { flex: 1, height: 6, borderRadius: 3 },
  legendLabels: { flexDirection: 'row', marginTop: 6 },
  legendLabel: { flex: 1 },

  keyRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16, paddingVertical: 12 },
  keyItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  keySquare: { width: 12, height: 12, borderRadius: 3 },

  slotList: { paddingHorizontal: 16, paddingTop: 32, gap: 8 },
  slotTitle: { marginBottom: 8 },
  slotRow: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.black_10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  slotPicked: { backgroundColor: colors.lightBlue_10, borderColor: colors.lightBlue },
  slotDisabled: { opacity: 0.4, backgroundColor: colors.lightGray },
  slotEmpty: { paddingVertical: 24 },
  slotLoader: { paddingVertical: 24, alignItems: 'center' },
});

/** The control's own look, set once: a new object would redraw every day. */
export const calendarTheme = {
  calendarBackground: colors.transparent,
  textSectionTitleColor: colors.black_50,
  monthTextColor: colors.black,
  textMonthFontFamily: fontInterBold,
  textMonthFontSize: 17,
  textDayHeaderFontFamily: fontInterSemiBold,
  textDayHeaderFontSize: 12,
  textDayFontFamily: fontInterSemiBold,
  selectedDayBackgroundColor: colors.medYellow,
  selectedDayTextColor: colors.black,
  textDisabledColor: colors.black_20,
  todayTextColor: colors.medBlue,
  weekVerticalMargin: 3,
} as const;
