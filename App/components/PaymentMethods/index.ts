export { CreditDebitDetails, type CardDetailsData, type CreditDebitDetailsProps } from './CreditDebitDetails';
export { MobilePaymentCheckBox, type MobilePaymentCheckBoxProps } from './MobilePaymentCheckBox';
export { NewCreditCard, type NewCreditCardProps } from './NewCreditCard';
export * from './paymentChoice';
export { PayLaterOption, type PayLaterOptionProps } from './PayLaterOption';
export { PaymentMethods, type PaymentMethodsProps } from './PaymentMethods';
export { SavedCardPopupMessage, type SavedCardNoticeScreen } from './SavedCardPopupMessage';
export { SavedCreditCardButton, type SavedCreditCardButtonProps } from './SavedCreditCardButton';
export { SavedCreditCards, type SavedCreditCardsProps } from './SavedCreditCards';
