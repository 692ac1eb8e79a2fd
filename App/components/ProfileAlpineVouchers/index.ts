export { ProfileAlpineVouchers, type ProfileAlpineVouchersProps } from './ProfileAlpineVouchers';
