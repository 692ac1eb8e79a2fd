export { FontGate } from './FontGate';
