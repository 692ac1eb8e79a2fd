import { useMemo } from 'react';
import RenderHTML, { defaultFallbackFonts } from 'react-native-render-html';

import { width } from '../../theme/metrics';
import { openUrl } from '../../utils/openUrl';
import { htmlTextStyle } from './htmlConfig';
import { HTML_FONT_FAMILIES } from './htmlFonts';
import type { RenderAPIHtmlProps } from './RenderAPIHtml';

// React 19 ignores the renderer's own defaultProps on function components, so the parts of its
// defaults that matter are given here.
const PARSER_OPTIONS = { decodeEntities: true };
const systemFonts = [...HTML_FONT_FAMILIES];
// A link in CMS HTML opens only when its scheme is one the app opens (see openUrl).
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openUrl(href) } };

/** The renderer behind `RenderAPIHtml`, with its parser: loaded with the first fragment drawn. */
export function HtmlBody({ html, style }: RenderAPIHtmlProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const baseStyle = useMemo(() => htmlTextStyle(style), [style]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      fallbackFonts={defaultFallbackFonts}
      htmlParserOptions={PARSER_OPTIONS}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalMarginCollapsing
    />
  );
}
