import { getSetting } from './buildSettings';
import type { ProductWidgetRequest } from './tamaraWidget.types';

/** The provider's widget page under its widget host, with the request in its query. */
export function widgetPageUrl(
  { lang, country, publicKey, amount }: ProductWidgetRequest,
  base = getSetting('tamaraWidgetBaseURL'),
): string {
  const query = new URLSearchParams({
    lang,
    public_key: publicKey,
    country,
    amount: String(amount),
    inline_type: '2',
  });
  return `${base}/widget-v2/tamara-widget.html?${query.toString()}`;
}
