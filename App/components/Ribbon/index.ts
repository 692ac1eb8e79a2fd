export { Ribbon, RIBBON_HEIGHT, type RibbonProps } from './Ribbon';
