import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';
import { Archivo_800ExtraBold_Italic } from '@expo-google-fonts/archivo/800ExtraBold_Italic';
import { Archivo_900Black_Italic } from '@expo-google-fonts/archivo/900Black_Italic';
import { BarlowCondensed_700Bold_Italic } from '@expo-google-fonts/barlow-condensed/700Bold_Italic';
import { BarlowCondensed_800ExtraBold_Italic } from '@expo-google-fonts/barlow-condensed/800ExtraBold_Italic';
import { BarlowCondensed_900Black_Italic } from '@expo-google-fonts/barlow-condensed/900Black_Italic';
import { Caveat_700Bold } from '@expo-google-fonts/caveat/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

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

/**
 * The files behind each family. The display families are open-licensed stand-ins of the same
 * character: Barlow Condensed for the condensed heavy italics, Archivo for the wide cuts.
 * Only these cuts are imported, so the bundle carries ten files and no more.
 */
export const fontSources = {
  [fontDruk]: BarlowCondensed_800ExtraBold_Italic,
  [fontDrukSuperItalic]: BarlowCondensed_900Black_Italic,
  [fontDrukText]: BarlowCondensed_700Bold_Italic,
  [fontDrukWide]: Archivo_800ExtraBold_Italic,
  [fontDrukWideRegular]: Archivo_700Bold,
  [fontDrukWideSuperItalic]: Archivo_900Black_Italic,
  [fontInterBold]: Inter_700Bold,
  [fontInterSemiBold]: Inter_600SemiBold,
  [fontInterRegular]: Inter_400Regular,
  [fontCaveatBold]: Caveat_700Bold,
} as const;

export type FontFamily = keyof typeof fontSources;
