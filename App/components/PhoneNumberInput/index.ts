export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { formErrorOf, WRONG_FORMAT } from './phoneNumberRules';
