export { CloseSVG, type CloseSVGProps } from './CloseSVG';
