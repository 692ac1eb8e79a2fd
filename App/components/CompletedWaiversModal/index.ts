export { CompletedWaiversModal, NOTHING_TO_SIGN, type CompletedWaiversModalProps } from './CompletedWaiversModal';
