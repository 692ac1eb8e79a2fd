export { RedeemVouchersCard, voucherTabOf, type RedeemVouchersCardProps } from './RedeemVouchersCard';
