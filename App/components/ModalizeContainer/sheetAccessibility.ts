/**
 * The sheet and its box announce nothing themselves (the library would call them a slider without
 * a value, holding the sheet's own buttons): the content speaks for the sheet.
 */
export const UNANNOUNCED = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;
