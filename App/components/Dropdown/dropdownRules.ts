/** An item of a drop-down: a text, or a record shown by one of its fields. */
export type DropdownItem = string | Record<string, unknown>;

/** The text a row shows: the item itself, or its `paramName` field when one is named. */
export function itemText(item: DropdownItem, paramName: string): string {
  if (!paramName) return typeof item === 'string' ? item : '';
  if (item === null || typeof item !== 'object') return '';
  const field = item[paramName];
  return field === undefined || field === null ? '' : String(field);
}

/**
 * Once a row has been picked, the row at the picked position stays highlighted, whatever
 * `selectedValue` or `data` become; before any pick, every row showing `selectedValue` is.
 */
export function isRowHighlighted(
  index: number,
  text: string,
  pickedIndex: number | null,
  selectedValue: string,
): boolean {
  if (pickedIndex !== null) return index === pickedIndex;
  return selectedValue !== '' && text === selectedValue;
}
