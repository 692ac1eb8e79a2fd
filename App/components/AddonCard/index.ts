export { AddonCard, type AddonCardProps } from './AddonCard';
export { DEFAULT_ADDON_IMAGE } from './addonImage';
