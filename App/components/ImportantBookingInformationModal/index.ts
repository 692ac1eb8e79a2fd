export {
  ImportantBookingInformationModal,
  type ImportantBookingInformationModalProps,
} from './ImportantBookingInformationModal';
