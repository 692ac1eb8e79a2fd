export { PassesList } from './PassesList';
