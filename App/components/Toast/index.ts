export { Toast, type ToastControl, type ToastProps } from './Toast';
export { TOAST_DEFAULTS, TOAST_FALLBACK_TEXT, toastText } from './toastRules';
