export { BookAgeGroup, type BookAgeGroupProps } from './BookAgeGroup';
export { BookLessonType, type BookLessonTypeProps } from './BookLessonType';
export { BookLevel, type BookLevelProps } from './BookLevel';
export { useLessonTypes } from './useLessonTypes';
