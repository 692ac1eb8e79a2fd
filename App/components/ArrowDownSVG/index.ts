export { ArrowDownSVG, type ArrowDownSVGProps } from './ArrowDownSVG';
