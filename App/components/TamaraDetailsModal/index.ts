export { TamaraDetailsModal, type TamaraDetailsModalProps } from './TamaraDetailsModal';
