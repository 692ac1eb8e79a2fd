export { PackagesList } from './PackagesList';
