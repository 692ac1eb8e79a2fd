export { PhoneNumberInput, type PhoneNumberInputProps, type PickerOpener } from './PhoneNumberInput';
export { WRONG_FORMAT } from './phoneNumberRules';
