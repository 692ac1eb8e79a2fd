/**
 * Fixed wording of the membership rules: an ordered list of separate terms, plus one description
 * explaining the slope level they ask for.
 */
export interface MembershipTerms {
  terms: string[];
  description: string;
}

/** The rules every membership's members accept. */
export const membershipTermsData: MembershipTerms = {
  terms: [
    'Members must be aged 3+ to ski.',
    'Members must be aged 8+ to snowboard.',
    'All members must be level 2+ slope users.',
  ],
  description:
    'Level 2+ users must be able to control speed, make snow plough turns and snow plough stops on the slope.',
};
