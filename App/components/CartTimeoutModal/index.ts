export { CartTimeoutModal, type CartTimeoutControl, type CartTimeoutModalProps } from './CartTimeoutModal';
export {
  CART_RESET_DELAY_MS,
  SESSION_EXPIRED_FALLBACK,
  removeFromCartEvent,
  sessionExpiredTexts,
} from './cartTimeoutRules';
