export { EditActivityModal, type ActivityRow, type EditActivityModalProps } from './EditActivityModal';
