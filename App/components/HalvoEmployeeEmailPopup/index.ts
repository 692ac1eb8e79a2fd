export { HalvoEmployeeEmailPopup, type HalvoEmployeeEmailPopupProps } from './HalvoEmployeeEmailPopup';
export { INVALID_EMAIL, isValidLocalPart, replyText, staffAddress } from './staffEmailRules';
