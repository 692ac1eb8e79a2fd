export { AccountBenefitsModal, type AccountBenefitsModalProps } from './AccountBenefitsModal';
