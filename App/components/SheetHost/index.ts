export { SheetHost } from './SheetHost';
export { AboveSheets } from './AboveSheets';
