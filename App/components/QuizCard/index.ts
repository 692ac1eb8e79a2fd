export { QuizCard, type QuizCardProps } from './QuizCard';
