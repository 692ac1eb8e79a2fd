export { CreditType, type CreditTypeProps } from './CreditType';
