import fontFaces from './fontFaces.json';

/** The font families the app draws with; each is registered under exactly this name. */
export const fontDruk = 'DrukApp-HeavyItalic';
export const fontDrukSuperItalic = 'DrukApp-SuperItalic';
export const fontDrukText = 'DrukTextApp-HeavyItalic';
export const fontDrukWide = 'DrukWideApp-HeavyItalic';
export const fontDrukWideRegular = 'DrukWideApp-bold';
export const fontDrukWideSuperItalic = 'DrukWideApp-SuperItalic';
export const fontInterBold = 'Inter-Bold';
export const fontInterSemiBold = 'Inter-SemiBold';
export const fontInterRegular = 'Inter-Regular';
export const fontCaveatBold = 'Caveat-Bold';

/** The ten families, each registered under exactly its name. */
export type FontFamily =
  | typeof fontDruk
  | typeof fontDrukSuperItalic
  | typeof fontDrukText
  | typeof fontDrukWide
  | typeof fontDrukWideRegular
  | typeof fontDrukWideSuperItalic
  | typeof fontInterBold
  | typeof fontInterSemiBold
  | typeof fontInterRegular
  | typeof fontCaveatBold;

export const FONT_FAMILIES = Object.keys(fontFaces) as FontFamily[];

/**
 * The faces Splash and the first routes (the onboarding entry, the tabs, the blocking screens)
 * draw with: the app waits for these, briefly, before it draws; the others load behind it.
 */
export const firstRouteFonts = FONT_FAMILIES.filter((family) => fontFaces[family].first);

export const laterFonts = FONT_FAMILIES.filter((family) => !fontFaces[family].first);
