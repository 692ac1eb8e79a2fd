export { CafeMenu, type CafeMenuProps } from './CafeMenu';
