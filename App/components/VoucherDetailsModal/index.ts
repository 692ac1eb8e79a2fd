export { VoucherDetailsModal, type VoucherDetailsModalProps } from './VoucherDetailsModal';
export type { VoucherProduct } from './voucherSheetRules';
