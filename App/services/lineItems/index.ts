export { extractCartLineItems } from './extractCartLineItems';
export { extractLineItems } from './extractLineItems';
export { getProductEventAK } from './products';
export { GUEST_TYPES, getGuestType, getTotalGuests, guestTypeOfAge, readGuestCounts, toCount } from './guests';
export type { LineItem, LineItemTicket, LineItemType, PerformanceEntry, ProductCollection } from './types';
