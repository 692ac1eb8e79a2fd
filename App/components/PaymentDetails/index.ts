export { PaymentButtons, type PaymentButtonsProps } from './PaymentButtons';
export { PaymentDetails, type PaymentDetailsProps } from './PaymentDetails';
export { isApplePayLook, isApplePayOffered } from './paymentPanelRules';
