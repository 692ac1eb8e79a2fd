export { WhatsOnAtSkiSchoolCard, type WhatsOnAtSkiSchoolCardProps } from './WhatsOnAtSkiSchoolCard';
export { lessonCardActions, queryParameters, type LessonCardAction } from './lessonCardLinks';
