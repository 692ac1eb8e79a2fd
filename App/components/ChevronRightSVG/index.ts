export { ChevronRightSVG, type ChevronRightSVGProps } from './ChevronRightSVG';
