export {
  lessonActivity,
  PassportCardDetails,
  type PassportCardDetailsProps,
  type PassportLessonPresets,
  type PassportStep,
} from './PassportCardDetails';
