export { ComePreparedCard, type ComePreparedCardProps } from './ComePreparedCard';
