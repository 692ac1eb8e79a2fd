export { AnimatedView, type AnimatedViewProps } from './AnimatedView';
