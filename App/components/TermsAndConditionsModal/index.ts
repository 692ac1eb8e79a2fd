export { TermsAndConditionsModal, type TermsAndConditionsModalProps } from './TermsAndConditionsModal';
