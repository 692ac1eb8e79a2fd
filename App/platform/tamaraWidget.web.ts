import type { TamaraWidget } from './tamaraWidget.types';
import { widgetPageUrl } from './tamaraWidgetPage';

export type * from './tamaraWidget.types';

export const tamaraWidget: TamaraWidget = {
  productWidgetUrl: async (request) => widgetPageUrl(request),
};
