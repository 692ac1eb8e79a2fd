export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { WRONG_FORMAT } from './phoneNumberRules';
