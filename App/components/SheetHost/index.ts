export { SheetHost } from './SheetHost';
