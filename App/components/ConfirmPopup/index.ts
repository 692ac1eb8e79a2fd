export { ConfirmPopup, type ConfirmPopupProps } from './ConfirmPopup';
export { CONFIRM_TEXTS, type ConfirmPopupType } from './confirmTexts';
