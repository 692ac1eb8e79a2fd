export { AnimatedCircle } from './AnimatedCircle';
