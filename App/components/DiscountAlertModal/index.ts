export { DiscountAlertModal, type DiscountAlertModalProps } from './DiscountAlertModal';
