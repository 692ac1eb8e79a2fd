export { LessonGuidesCard, type LessonGuidesCardProps } from './LessonGuidesCard';
export { activityOfType, rowCategoryType } from './lessonGuideRules';
