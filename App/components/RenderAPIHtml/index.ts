export { RenderAPIHtml, type RenderAPIHtmlProps } from './RenderAPIHtml';
export { HTML_BASE_STYLE } from './htmlConfig';
