export { DialogPanel, SheetTitle, useSheetSlot } from './DialogParts';
export { ModalizeContainer, UNANNOUNCED, type ModalizeContainerProps } from './ModalizeContainer';
export { SHEET_ANIMATION_MS, type SheetControl, type SheetDestination, type SheetEasing } from './sheetControl';
export { sheetBottomPadding } from './sheetLayout';
