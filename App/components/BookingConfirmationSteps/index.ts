export {
  BookingConfirmationCompleteModal,
  type BookingConfirmationCompleteModalProps,
} from './BookingConfirmationCompleteModal';
export { BookingConfirmationSteps, type BookingConfirmationStepsProps } from './BookingConfirmationSteps';
export { assignSubtitle, bookingSteps, type BookingStepId } from './bookingStepsRules';
