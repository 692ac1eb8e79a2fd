export { DashedSeparatorSVG, type DashedSeparatorSVGProps } from './DashedSeparatorSVG';
