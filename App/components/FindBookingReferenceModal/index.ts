export { FindBookingReferenceModal, type FindBookingReferenceModalProps } from './FindBookingReferenceModal';
