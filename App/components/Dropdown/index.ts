export { DEFAULT_PLACEHOLDER, Dropdown, type DropdownControl, type DropdownProps } from './Dropdown';
export type { DropdownItem } from './dropdownRules';
