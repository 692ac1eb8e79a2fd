export { extractCartLineItems } from './extractCartLineItems';
export { extractLineItems } from './extractLineItems';
export { getGuestType, getTotalGuests, readGuestCounts } from './guests';
export type { LineItem, LineItemTicket, LineItemType, PerformanceEntry, ProductCollection } from './types';
