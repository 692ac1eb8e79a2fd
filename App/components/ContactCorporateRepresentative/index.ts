export {
  ContactCorporateRepresentative,
  type ContactCorporateRepresentativeProps,
} from './ContactCorporateRepresentative';
export { groupSheetOf } from './groupFace';
