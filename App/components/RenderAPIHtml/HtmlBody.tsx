import { memo, useMemo } from 'react';
import RenderHTML, { defaultFallbackFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { width } from '../../theme/metrics';
import { HTML_FONT_FAMILIES, htmlTextStyle, isBlankHtml } from './htmlConfig';

export interface RenderAPIHtmlProps {
  html?: string | null;
  /** Merged over the base text style (deep grey, 14). */
  style?: MixedStyleDeclaration;
}

// React 19 ignores the renderer's own defaultProps on function components, so the parts of its
// defaults that matter are given here.
const PARSER_OPTIONS = { decodeEntities: true };
const systemFonts = [...HTML_FONT_FAMILIES];

/** A CMS HTML fragment drawn as native text in the app's fonts, at the screen's width. */
export const RenderAPIHtml = memo(function RenderAPIHtml({ html, style }: RenderAPIHtmlProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const baseStyle = useMemo(() => htmlTextStyle(style), [style]);
  if (isBlankHtml(html)) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      fallbackFonts={defaultFallbackFonts}
      htmlParserOptions={PARSER_OPTIONS}
      enableExperimentalMarginCollapsing
    />
  );
});
