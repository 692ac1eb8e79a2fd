/*
 * Builds the app's shared style sheet once, when the module loads, from the palette, the bold font
 * name, the screen size and the platform and language flags. Each elevation starts as one
 * description in points; platformShadow turns it into the keys for the running platform, and
 * elevation4 goes straight to iosShadow instead. Values that several entries share are worked out
 * before the create call, because an object literal cannot refer to its own entries while it is
 * being built. As everything is read at load, a later rotation or change of language leaves the
 * sheet as it is.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { isAndroid, isArabic } from '../utils/common';
import { colors } from './colors';
import { fontInterBold } from './fonts';
import { height, width } from './metrics';

/**
 * One elevation described for both platforms at once. platformShadow needs all five values, though
 * a single run uses either elevation alone or the other four. The two sides are tuned separately
 * and neither is computed from the other: elevation1 pairs radius 2 with elevation 3, elevation3
 * pairs radius 4.5 with elevation 7. Changing one side therefore leaves the other platform's look
 * untouched.
 */
interface Shadow {
  /**
   * Reaches only the iOS keys; platformShadow drops it on Android, so a new colour here changes
   * nothing there.
   */
  color: string;
  /**
   * Blur radius of the iOS shadow in points; fractions such as 4.5 and 6.27 are in use.
   */
  radius: number;
  /**
   * Positive values move the shadow down. There is no horizontal counterpart, since iosShadow
   * fixes that at 0.
   */
  offsetY: number;
  /**
   * From 0 to 1, multiplied with the alpha of the colour, so elevation0 is invisible twice over:
   * transparent colour and opacity 0.
   */
  opacity: number;
  /**
   * Read on Android alone, where it also affects which of two overlapping views is drawn on top,
   * not just the depth of the shadow.
   */
  elevation: number;
}

/**
 * Leaving elevation out of the parameter type lets elevation4 call this directly and add its own
 * elevation of 10, so that entry carries both sets of keys on every platform. platformShadow may
 * still pass a whole Shadow: the destructuring ignores the extra field, and the result holds just
 * the four shadow keys.
 */
function iosShadow({ color, radius, offsetY, opacity }: Omit<Shadow, 'elevation'>): ViewStyle {
  // An offsetY of 4 becomes { width: 0, height: 4 }, a shadow straight below the view.
  return {
    shadowColor: color,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
  };
}

/** iOS draws a shadow, Android an elevation; the browser preview follows iOS. */
function platformShadow(shadow: Shadow): ViewStyle {
  // For elevation2, Android gets { elevation: 5 } and the others get the four shadow keys; the
  // entry then adds marginBottom 16 in both cases. The two results share no key, so code that
  // reads shadowOpacity from an entry finds nothing on Android, except in elevation4.
  return isAndroid ? { elevation: shadow.elevation } : iosShadow(shadow);
}

/**
 * Shared by elevation1 and notSelectedCard, so an unselected card keeps the same depth as any
 * elevation1 view, and a change here moves both. The colour is pure black, not colors.black, which
 * is the navy #0A1432.
 */
const elevation1Shadow = platformShadow({ color: '#000', radius: 2, offsetY: 4, opacity: 0.08, elevation: 3 });

/**
 * A radius of 4 is more than half of the 7-point side, so the square is drawn as a circle. The
 * unfocused variant spreads this and adds opacity 0: the hidden dot still takes its room in the
 * layout, and the label beside it does not shift when the focus changes.
 */
const tabDot: ViewStyle = { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.lightBlue };

/** The common style sheet, created once; right-to-left entries follow the layout at load. */
export const GlobalStyles = StyleSheet.create({
  // Elevations
  elevation0: platformShadow({ color: 'transparent', radius: 0, offsetY: 0, opacity: 0, elevation: 0 }),
  elevation1: elevation1Shadow,
  elevation2: {
    ...platformShadow({ color: '#000', radius: 3, offsetY: 4, opacity: 0.15, elevation: 5 }),
    marginBottom: 16,
  },
  elevation3: platformShadow({ color: '#000', radius: 4.5, offsetY: 4, opacity: 0.3, elevation: 7 }),
  elevation4: {
    ...iosShadow({ color: colors.black, radius: 6.27, offsetY: 5, opacity: 0.34 }),
    elevation: 10,
  },

  // Input states
  inputInitial: { borderColor: colors.black_10, borderWidth: 1, color: colors.black_50 },
  inputActive: { borderColor: colors.black_10, borderWidth: 1, color: colors.black },
  inputError: { borderColor: colors.error, borderWidth: 1, color: colors.error },
  inputDisabled: {
    backgroundColor: colors.black_10,
    borderColor: colors.black_10,
    borderWidth: 1,
    color: colors.black_50,
  },
  creditInputActive: { borderColor: colors.medBlue_80, borderWidth: 2 },

  // Card states
  selectedCard: { backgroundColor: colors.lightBlue_10, borderColor: colors.lightBlue, borderWidth: 1 },
  notSelectedCard: {
    backgroundColor: colors.white,
    borderColor: colors.black_10,
    borderWidth: 1,
    ...elevation1Shadow,
  },

  // Tab bar
  tabIcon: { width: 30, height: 30, marginBottom: 4, resizeMode: 'contain', tintColor: colors.black_50 },
  tabIconNew: { width: 26, height: 28, marginBottom: 5, resizeMode: 'contain' },
  selectedTabIcon: { width: 32, height: 32, resizeMode: 'contain' },
  tabLabelView: {
    flexDirection: 'column',
    height: 35,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 2,
    paddingBottom: 5,
  },
  focusedCircle: tabDot,
  unFocusedCircle: { ...tabDot, opacity: 0 },

  // Messages
  warningMessage: {
    backgroundColor: colors.orange,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  globalWarningMessage: { marginHorizontal: 16, marginTop: 10, paddingVertical: 9 },

  // Buttons
  continueButton: {
    backgroundColor: colors.medYellow,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  continueTitle: { fontFamily: fontInterBold, fontSize: 16, fontWeight: '700', textTransform: 'capitalize' },
  floatingButton: { position: 'absolute', bottom: 0 },

  // Sheets and scrolling
  modalHandle: { backgroundColor: colors.black_20, width: 80 },
  // Lies below its parent, so a scroll that bounces past its end shows the body colour.
  bottomBounceView: {
    backgroundColor: colors.lightGray,
    position: 'absolute',
    width,
    height: height / 2,
    bottom: -height / 2,
  },

  // Right to left
  rtlLeft0: isArabic ? { right: 0 } : { left: 0 },
  rtlRight0: isArabic ? { left: 0 } : { right: 0 },

  // Logos
  vantoLogo: { width: 40 },
  tabbyLogo: { width: 60, height: 30 },

  // Colours
  lightBlue: { backgroundColor: colors.lightBlue, color: colors.lightBlue },
  transparent: { backgroundColor: colors.transparent, color: colors.transparent },
  lightGrayBackground: { backgroundColor: colors.lightGray },
  centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  outline: { borderStyle: 'solid', borderColor: colors.black_10, borderWidth: 1 },

  // Layout
  absolute: { position: 'absolute' },
  alignItemsCenter: { alignItems: 'center' },
  alignSelfAuto: { alignSelf: 'auto' },
  alignSelfCenter: { alignSelf: 'center' },
  selfCenter: { alignSelf: 'center' },
  iconButton: { alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifySpaceBetween: { justifyContent: 'space-between' },
  justifyStart: { justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowOnly: { flexDirection: 'row' },
  fill: { flex: 1, width: '100%' },
  flex0: { flex: 0 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flexGrow0: { flexGrow: 0 },
  flexGrow1: { flexGrow: 1 },
  flexWrap: { flexWrap: 'wrap' },
  overflowHidden: { overflow: 'hidden' },
  textAlignCenter: { textAlign: 'center' },
  capitalizeText: { textTransform: 'capitalize' },
  uppercaseText: { textTransform: 'uppercase' },
  width100: { width: '100%' },
  width48: { width: '48%' },
  zIndex: { zIndex: 9 },
  zIndex3: { zIndex: 3 },
  opacity0: { opacity: 0 },
  opacity04: { opacity: 0.4 },
  opacity07: { opacity: 0.7 },
  opacity1: { opacity: 1 },

  // Spacing and sizes, named after the property and its points
  bottom70: { bottom: 70 },
  height8: { height: 8 },
  height100: { height: 100 },
  height160: { height: 160 },
  height180: { height: 180 },
  marginBottom4: { marginBottom: 4 },
  marginBottom8: { marginBottom: 8 },
  marginBottom16: { marginBottom: 16 },
  marginBottom24: { marginBottom: 24 },
  marginHorizontal16: { marginHorizontal: 16 },
  marginLeft8: { marginLeft: 8 },
  marginRight8: { marginRight: 8 },
  marginRight16: { marginRight: 16 },
  marginRight32: { marginRight: 32 },
  marginTop0: { marginTop: 0 },
  marginTop4: { marginTop: 4 },
  marginTop16: { marginTop: 16 },
  marginTop24: { marginTop: 24 },
  marginTop32: { marginTop: 32 },
  marginTop64: { marginTop: 64 },
  marginVertical16: { marginVertical: 16 },
  marginVertical24: { marginVertical: 24 },
  paddingBottom0: { paddingBottom: 0 },
  paddingBottom4: { paddingBottom: 4 },
  paddingBottom8: { paddingBottom: 8 },
  paddingBottom16: { paddingBottom: 16 },
  paddingBottom32: { paddingBottom: 32 },
  paddingHorizontal0: { paddingHorizontal: 0 },
  paddingHorizontal8: { paddingHorizontal: 8 },
  paddingHorizontal16: { paddingHorizontal: 16 },
  paddingHorizontal24: { paddingHorizontal: 24 },
  paddingHorizontal32: { paddingHorizontal: 32 },
  paddingLeft16: { paddingLeft: 16 },
  paddingTop8: { paddingTop: 8 },
  paddingTop16: { paddingTop: 16 },
  paddingVertical16: { paddingVertical: 16 },
});
