export { CartTimeoutModal, type CartTimeoutControl, type CartTimeoutModalProps } from './CartTimeoutModal';
export {
  CART_RESET_DELAY_MS,
  REMOVE_FROM_CART_EVENT,
  SESSION_EXPIRED_FALLBACK,
  sessionExpiredTexts,
} from './cartTimeoutRules';
