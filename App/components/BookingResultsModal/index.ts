export { BookingResultsModal, type BookingResultsModalProps } from './BookingResultsModal';
