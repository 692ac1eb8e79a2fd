export { StayInformed, type StayInformedNote, type StayInformedProps } from './StayInformed';
