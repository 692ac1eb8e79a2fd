export {
  DATE_UNAVAILABLE_FALLBACK,
  extractCampTimesAKList,
  extractCheckBasket,
  extractSchoolTimeList,
  extractTimeList,
  getDayList,
  getDayListByCode,
} from './ticketingEndpoints';
export {
  checkBasketEnvelope,
  getCalendarAvailabilityEnvelope,
  searchCalendarAvailabilityEnvelope,
} from './soapEnvelopes';
export { DAY_UNAVAILABLE_CODE, LESSON_DAY_UNAVAILABLE_CODE } from './timeSlots';
export { viva_sample } from './vivaSample';
export { extractGetCalendarAvailability, extractGetCalendarAvailabilityForCode, parser } from './xmlReader';
export type * from './types';
