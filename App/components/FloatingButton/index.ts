export { FloatingButton, hiddenOffset, type FloatingButtonProps } from './FloatingButton';
