export { addTicketsToCart } from './addTicketsToCart';
export {
  bookingNavigationHandler,
  type BookingNavigate,
  type BookingNavigationInput,
} from './bookingNavigationHandler';
export {
  cartTimerLimit,
  generateCardTimer,
  getTotalPrice,
  removeCartItem,
  unixToTime,
  updateCartItem,
} from './cartRules';
export { formatTicket, isEventProduct, type FormatTicketInput } from './formatTicket';
export { generatePackageData, type GeneratePackageDataInput } from './generatePackageData';
export { getAdditionalData, type GetAdditionalDataInput } from './getAdditionalData';
export {
  getGuestType,
  getGuestTypeByAge,
  getGuestsAsTitle,
  getTotalGuests,
  guestCounter,
  guestsTypesAvatars,
} from './guestRules';
export { newUniqueId } from './newUniqueId';
export { getSecurityCodeLabel, paymentTypes } from './paymentRules';
export { keepClearOf, minutesOf } from './slotTimes';
export { calculateTotalPrice, getDiscountDetails, getIsDiscounted } from './priceRules';
export type {
  ActivityInfo,
  ActivityOption,
  GuestActivityGroup,
  MovieOption,
  MovieShowtime,
  ProductPrices,
} from './types';
