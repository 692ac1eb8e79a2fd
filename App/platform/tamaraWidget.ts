import type { TamaraWidget } from './tamaraWidget.types';
import { widgetPageUrl } from './tamaraWidgetPage';

export type * from './tamaraWidget.types';

/**
 * The provider's iOS SDK answers the product-widget request with the page's address. No package
 * of that SDK can be installed here, so until it is bridged the phones build the widget page's
 * address themselves, as Android always does.
 */
export const tamaraWidget: TamaraWidget = {
  productWidgetUrl: async (request) => widgetPageUrl(request),
};
