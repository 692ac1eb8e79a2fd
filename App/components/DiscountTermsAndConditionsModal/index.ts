export {
  DiscountTermsAndConditionsModal,
  termsPointsOf,
  type DiscountTermsAndConditionsModalProps,
  type DiscountTermsPoint,
} from './DiscountTermsAndConditionsModal';
