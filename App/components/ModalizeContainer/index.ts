export { DialogPanel, SheetDescription, SheetTitle, useSheetSlot } from './DialogParts';
export { ModalizeContainer, type ModalizeContainerProps } from './ModalizeContainer';
export { UNANNOUNCED } from './sheetAccessibility';
export { SHEET_ANIMATION_MS, type SheetControl, type SheetDestination, type SheetEasing } from './sheetControl';
export { sheetBottomPadding } from './sheetLayout';
export { SheetScrollView } from './sheetScroll';
