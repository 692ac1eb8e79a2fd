/*
 * Draws one short line of small text in the error colour; it makes no empty check itself, so Input
 * mounts it only for a truthy error.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';

/** The red line under a form field. */
export function FieldError({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Typography
      testID={testID}
      value={text}
      variant="footnote"
      fontSize={12}
      lineHeight={20}
      color={colors.error}
      style={style}
    />
  );
}
