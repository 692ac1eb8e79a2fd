export { CheckSVG, type CheckSVGProps } from './CheckSVG';
