export {
  HalvoEmployeeVerificationPopup,
  type HalvoEmployeeVerificationPopupProps,
} from './HalvoEmployeeVerificationPopup';
export {
  boxEntry,
  COUNTDOWN_SECONDS,
  FILL_PREVIOUS,
  formatCountdown,
  INCORRECT_CODE,
  MAX_RESENDS,
  RESEND_LIMIT,
  validationFailureText,
} from './verificationRules';
