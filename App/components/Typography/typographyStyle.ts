import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import i18n from '../../i18n';

import { colors } from '../../theme/colors';
import { languageDetector } from '../../utils/common';
import { variants, type TypographyVariant } from './styles';

/** A text, a number, or a CMS record of English and Arabic texts. */
export type DisplayValue = string | number | { en?: string | null; ar?: string | null } | null | undefined;

/**
 * The text to show: the current language's entry of a CMS record, else the value itself.
 * A record with an empty entry shows nothing rather than the record.
 */
export function displayText(value: DisplayValue): string {
  const picked = languageDetector(value);
  if (picked === null || picked === undefined || typeof picked === 'object') return '';
  return String(picked);
}

/** The inputs that Typography and its animated companion share. */
export interface TextValueProps extends Omit<TextProps, 'children'> {
  value?: DisplayValue;
  variant?: TypographyVariant;
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  /** Gives the element the test id derived from its English text (on by default). */
  withTest?: boolean;
  children?: ReactNode;
}

/** The text to show, subscribed to the translation instance so a change of language redraws it. */
export function useShownText(value: DisplayValue): string {
  useTranslation(undefined, { i18n });
  return displayText(value);
}

export interface TextLook {
  variant?: TypographyVariant;
  color?: string;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  letterSpacing?: number;
  capitalize?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The variant's style, then each given property in this order; later entries win. */
export function textStyle({
  variant = 'headline',
  color = colors.white,
  fontSize,
  textAlign,
  lineHeight,
  letterSpacing,
  capitalize,
  style,
}: TextLook): StyleProp<TextStyle> {
  return [
    variants[variant] ?? variants.headline,
    { color },
    fontSize !== undefined && { fontSize },
    textAlign !== undefined && { textAlign },
    lineHeight !== undefined && { lineHeight },
    letterSpacing !== undefined && { letterSpacing },
    capitalize && variants.capitalize,
    style,
  ];
}
