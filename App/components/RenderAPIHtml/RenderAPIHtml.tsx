import { memo } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { lazyComponent } from '../lazyComponent';
import { isBlankHtml } from './htmlConfig';

export interface RenderAPIHtmlProps {
  html?: string | null;
  /** Merged over the base text style (deep grey, 14). */
  style?: MixedStyleDeclaration;
}

// The renderer and its HTML parser load with the first fragment a screen draws.
const HtmlBody = lazyComponent(() => import('./HtmlBody'), 'HtmlBody');

/** A CMS HTML fragment drawn as native text in the app's fonts, at the screen's width. */
export const RenderAPIHtml = Object.assign(
  memo(function RenderAPIHtml({ html, style }: RenderAPIHtmlProps) {
    if (isBlankHtml(html)) return null;
    return <HtmlBody html={html} style={style} />;
  }),
  { preload: HtmlBody.preload },
);
