export { StatusIcon, type StatusIconProps, type StatusIconType } from './StatusIcon';
