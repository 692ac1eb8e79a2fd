/** The dialogs keep their last line above the home indicator, or 16 points up where there is none. */
export const sheetBottomPadding = (insetBottom: number) => (insetBottom > 0 ? insetBottom : 16);
