/*
 * Draws a value as one Text element, taking its wording from useShownText and its look from
 * textStyle, and hands the remaining text props on.
 */
import { Text, type TextStyle } from 'react-native';

import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { textStyle, useShownText, type TextValueProps } from './typographyStyle';

export interface TypographyProps extends TextValueProps {
  textAlign?: TextStyle['textAlign'];
  capitalize?: boolean;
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
  // The derived test id rests on this text alone; `children` are drawn after it and leave the id
  // as it is.
  const text = useShownText(value);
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
