export {
  HalvoPayErrorModal,
  type HalvoPayErrorControl,
  type HalvoPayErrorModalProps,
  type HalvoPayErrorSheetControl,
} from './HalvoPayErrorModal';
export {
  CLEAR_CART_DELAY_MS,
  DEFAULT_BUTTON_TEXT,
  RECHECK_TITLE,
  mainButtonTitle,
  nextErrorOptions,
  type HalvoPayErrorOptions,
} from './halvoPayErrorOptions';
