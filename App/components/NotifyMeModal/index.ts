export { NotifyMeModal, type NotifyMeModalProps } from './NotifyMeModal';
export { NEWSLETTER_TYPES, type NewsletterType } from './notifyMeRules';
