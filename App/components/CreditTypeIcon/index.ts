export { CreditTypeIcon, type CreditTypeIconProps } from './CreditTypeIcon';
export * from './paymentMarks';
