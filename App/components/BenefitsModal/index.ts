export { BenefitsModal, type BenefitsModalProps } from './BenefitsModal';
export {
  benefitEntries,
  benefitTitle,
  cutDescription,
  iconUrlOf,
  type BenefitEntry,
  type BenefitRecord,
} from './benefitRules';
