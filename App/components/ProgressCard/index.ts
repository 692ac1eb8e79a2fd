export { ProgressCard, type ProgressCardProps } from './ProgressCard';
export { progressText, progressWidth } from './progressRules';
