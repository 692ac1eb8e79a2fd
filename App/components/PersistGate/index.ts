export { PersistGate } from './PersistGate';
