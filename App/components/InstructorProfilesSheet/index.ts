export {
  InstructorProfilesSheet,
  profilePicture,
  type Instructor,
  type InstructorProfilesSheetProps,
} from './InstructorProfilesSheet';
