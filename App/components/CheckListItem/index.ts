export { CheckListItem, type CheckListItemProps } from './CheckListItem';
