export { DoneModal, type DoneModalProps } from './DoneModal';
