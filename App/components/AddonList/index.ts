export { AddonList, type AddonListProps } from './AddonList';
