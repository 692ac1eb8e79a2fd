export { ContactUsModal, type ContactForm, type ContactUsModalProps } from './ContactUsModal';
export {
  buildContactFormRequest,
  canSendEnquiry,
  ENQUIRY_FAILED_MESSAGE,
  ENQUIRY_FIELDS,
  ENQUIRY_LIMITS,
  ENQUIRY_SENT_MESSAGE,
  enquiryFieldsOf,
  isEnquiryAccepted,
  validateEnquiryForm,
  type ContactFormRequest,
  type EnquiryErrors,
  type EnquiryField,
  type EnquirySheet,
  type EnquiryValues,
} from './enquiryRules';
