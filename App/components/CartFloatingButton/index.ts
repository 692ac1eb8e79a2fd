export { CartFloatingButton, type CartFloatingButtonProps } from './CartFloatingButton';
