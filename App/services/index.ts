import { apiClient } from './apiClient';
import config from './config';

/**
 * The one place from which screens and services import the HTTP client, the configuration and
 * every endpoint function.
 */
export { apiClient, config };
export * from './config';
export * from './cmsEndpoints';
export * from './commerceEndpoints';
export * from './profileEndpoints';
export * from './loyaltyEndpoints';
export * from './waiversAndGear';
export * from './halvoPayments';
export {
  extractCampTimesAKList,
  extractCheckBasket,
  extractSchoolTimeList,
  extractTimeList,
  getDayList,
  getDayListByCode,
} from './ticketing';
export { ageCalculator } from './ageCalculator';
export { formatOrderList } from './bookings/formatOrderList';
export { extractLineItems, extractCartLineItems } from './lineItems';
export { isBookingReference } from './bookings/bookingReference';
export { refreshTokenApi } from './identity/refreshToken';
export { authService } from './identity/authService';
export { extractHalvoProfile, getUser } from './identity/halvoProfile';
export type * from './http/resultShapes';
export type * from './types';
export type * from './ticketing/types';
export type { LineItem, LineItemTicket, LineItemType, ProductCollection } from './lineItems';
export type { Credentials, RefreshCallback, SessionTokens } from './identity/refreshToken';
export type { LoginOptions, LogoutOptions, SessionNavigation } from './identity/authService';
export type { IdentityProfile } from './identity/halvoProfile';

export default apiClient;
