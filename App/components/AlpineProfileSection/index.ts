export { AlpineProfileSection, type AlpineProfileSectionProps } from './AlpineProfileSection';
export { AlpineVoucherPicture } from './AlpineVoucherPicture';
