export { LiveUpdateTimings, OPENING_HOURS } from './LiveUpdateTimings';
