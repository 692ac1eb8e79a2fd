export { BackArrowSVG, type BackArrowSVGProps } from './BackArrowSVG';
