export {
  addTicketsToCartSkiSchool,
  formatTicketSkiSchool,
  getOrderSummaryData,
  lessonGuestNumber,
  lessonPriceOf,
  lessonTotalPrice,
  type AddLessonInput,
  type LessonChoiceInput,
  type LessonFilter,
  type LessonSlot,
  type OrderSummaryInput,
} from './lessonCartItem';
export { getSubtitle, initSelectedMonth, monthRecordOf, type MonthRecord, type SubtitleInput } from './lessonSummary';
export { hasAddOnsStep, onPressContinue, type LessonContinueInput, type LessonNavigate } from './lessonContinue';
export {
  fetchCampsTimeList,
  fetchDayList,
  fetchTimeList,
  getDisabledDates,
  getDisabledDaysForWeeks,
  SOMETHING_WENT_WRONG,
  type FetchDayListInput,
} from './lessonAvailability';
