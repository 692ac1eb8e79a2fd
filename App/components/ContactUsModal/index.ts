export { ContactUsModal, type ContactUsModalProps } from './ContactUsModal';
