export { MembershipTermsAndConditions, type MembershipTermsAndConditionsProps } from './MembershipTermsAndConditions';
export { membershipTermsData, type MembershipTerms } from './membershipTermsData';
