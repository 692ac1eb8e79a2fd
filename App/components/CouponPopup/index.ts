export { CouponPopup, type CouponPopupProps } from './CouponPopup';
export { checkCouponCode, type CouponCheck } from './couponCheck';
export { codeOf, couponOutcome, MAX_CODE_LENGTH, type CouponOutcome } from './couponRules';
