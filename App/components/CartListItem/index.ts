export { CartListItem, type CartListItemProps } from './CartListItem';
