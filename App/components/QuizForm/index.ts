export { QuizForm, type QuizFormProps } from './QuizForm';
export type { QuizCardData, QuizFormData, QuizNavigationInfo, QuizText, StartQuizData } from './quizData';
