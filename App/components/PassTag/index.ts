export { PassTag, type PassTagProps } from './PassTag';
