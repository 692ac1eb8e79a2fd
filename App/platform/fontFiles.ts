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
  type FontFamily,
} from '../theme/fonts';

/**
 * The files the phones register under each family. The display families are open-licensed
 * stand-ins of the same character: Barlow Condensed for the condensed heavy italics, Archivo for
 * the wide cuts. Only these cuts are imported, so the bundle carries ten files and no more.
 */
export const fontFiles: Record<FontFamily, number> = {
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
};
