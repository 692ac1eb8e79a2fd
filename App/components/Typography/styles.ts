import { StyleSheet } from 'react-native';

import {
  fontCaveatBold,
  fontDruk,
  fontDrukSuperItalic,
  fontDrukText,
  fontDrukWide,
  fontDrukWideRegular,
  fontDrukWideSuperItalic,
  fontInterBold,
  fontInterRegular,
  fontInterSemiBold,
} from '../../theme/fonts';

/** The named text styles. None sets a line height or letter spacing: callers give those. */
export const variants = StyleSheet.create({
  headline: { fontFamily: fontInterBold, fontSize: 18 },
  footnote: { fontFamily: fontInterRegular, fontSize: 14 },
  subHeadline: { fontFamily: fontInterRegular, fontSize: 15 },
  smallNote: { fontFamily: fontInterRegular, fontSize: 12 },
  semiBold: { fontFamily: fontInterSemiBold, fontSize: 12 },
  callout: { fontFamily: fontInterBold, fontSize: 12 },
  buttonTitle: { fontFamily: fontInterBold, fontSize: 12 },
  tag: { fontFamily: fontInterBold, fontSize: 14 },
  caveatBold: { fontFamily: fontCaveatBold, fontSize: 14 },
  callToAction: { fontFamily: fontDrukText, fontSize: 16, textTransform: 'uppercase' },
  italicTitle: { fontFamily: fontDrukSuperItalic, fontSize: 32 },
  largeTitle: { fontFamily: fontDruk, fontSize: 40, textTransform: 'uppercase', paddingHorizontal: 1 },
  largeTitleSuperItalic: { fontFamily: fontDrukSuperItalic, fontSize: 48, textTransform: 'uppercase' },
  wide: { fontFamily: fontDrukWideRegular, fontSize: 18, textTransform: 'uppercase' },
  wideTitle: { fontFamily: fontDrukWide, fontSize: 40, textTransform: 'uppercase' },
  wideTitleSuperItalic: { fontFamily: fontDrukWideSuperItalic, fontSize: 48, textTransform: 'uppercase' },
  capitalize: { textTransform: 'capitalize' },
});

/** Every variant a caller may name; `capitalize` is a transform, not a variant of its own. */
export type TypographyVariant = Exclude<keyof typeof variants, 'capitalize'>;
