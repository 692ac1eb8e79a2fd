export { InstalmentLinks, type InstalmentLinksProps } from './InstalmentLinks';
