export { DoneModal, type DoneModalProps, type DoneModalSheetOptions } from './DoneModal';
