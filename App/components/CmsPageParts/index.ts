export { PageHero, SectionHeading } from './CmsPageParts';
