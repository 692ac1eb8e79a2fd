import type { EnquirySheet } from '../ContactUsModal/enquiryRules';

/** The two faces of the group page, by the route's `type`: "school", or anything else. */
export function groupSheetOf(type: unknown) {
  const school = type === 'school';
  return {
    sheet: (school ? 'school' : 'corporate') as EnquirySheet,
    organisationField: school ? ('schoolValue' as const) : ('companyValue' as const),
    contactFormType: school ? 3 : 4,
    header: school ? 'School Group Packages' : 'Corporate Group Packages',
    button: school ? 'Contact a school representative' : 'Contact a corporate representative',
  };
}
