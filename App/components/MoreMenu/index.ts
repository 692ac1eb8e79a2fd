export { MORE_LABEL, MoreMenu, type MoreMenuProps } from './MoreMenu';
