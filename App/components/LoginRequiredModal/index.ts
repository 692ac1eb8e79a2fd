export { LOGIN_REQUIRED_TEXTS, LoginRequiredModal, type LoginRequiredModalProps } from './LoginRequiredModal';
