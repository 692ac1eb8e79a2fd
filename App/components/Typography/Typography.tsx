import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n from '../../i18n';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import type { TypographyVariant } from './styles';
import { displayText, textStyle, type DisplayValue } from './typographyStyle';

export interface TypographyProps extends Omit<TextProps, 'children'> {
  value?: DisplayValue;
  variant?: TypographyVariant;
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  capitalize?: boolean;
  /** Gives the element the test id derived from its English text (on by default). */
  withTest?: boolean;
  children?: ReactNode;
}

/** Every text of the app: a named variant, the current language's text and a test id. */
export function Typography({
  value,
  variant,
  color,
  fontSize,
  lineHeight,
  letterSpacing,
  textAlign = 'left',
  capitalize = false,
  style,
  withTest = true,
  testID,
  children,
  ...textProps
}: TypographyProps) {
  // Subscribed so that a change of language draws the text again.
  useTranslation(undefined, { i18n });
  const text = displayText(value);
  return (
    <Text
      testID={testID ?? (withTest ? `${testIdTitleConvertor(text)}text` : undefined)}
      {...textProps}
      style={textStyle({ variant, color, fontSize, textAlign, lineHeight, letterSpacing, capitalize, style })}
    >
      {text}
      {children}
    </Text>
  );
}
