export { RenderAPIHtml, type RenderAPIHtmlProps } from './RenderAPIHtml';
export { HTML_BASE_STYLE, HTML_FONT_FAMILIES } from './htmlConfig';
