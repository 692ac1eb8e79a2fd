export { ProfileMemberships, type ProfileMembershipsProps } from './ProfileMemberships';
export { ProfileMembershipSection, type ProfileMembershipSectionProps } from './ProfileMembershipSection';
export { eligibleMembershipCards, type MembershipCard } from './membershipRules';
