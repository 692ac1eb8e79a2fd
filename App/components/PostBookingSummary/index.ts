export { COPIED_MESSAGE, PostBookingSummary, type PostBookingSummaryProps } from './PostBookingSummary';
