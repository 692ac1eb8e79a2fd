export { BirthdayEnquiryModal, type BirthdayEnquiryModalProps } from './BirthdayEnquiryModal';
export { BIRTHDAY_CLOSE_MS, BIRTHDAY_FORM_TEXTS, emptiedBirthdayValues } from './birthdayEnquiryRules';
