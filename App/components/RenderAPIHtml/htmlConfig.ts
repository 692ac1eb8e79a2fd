import type { MixedStyleDeclaration } from 'react-native-render-html';

import { colors } from '../../theme/colors';

export const HTML_BASE_STYLE: MixedStyleDeclaration = {
  color: colors.deepGray,
  fontSize: 14,
  maxWidth: '100%',
};

/** The caller's style over the base style, for the whole fragment. */
export const htmlTextStyle = (style?: MixedStyleDeclaration): MixedStyleDeclaration => ({
  ...HTML_BASE_STYLE,
  ...style,
});

/** Nothing to draw: no fragment, or one of blanks only. */
export const isBlankHtml = (html: string | null | undefined) => !html?.trim();
