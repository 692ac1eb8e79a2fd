export { Header, type HeaderProps } from './Header';
export { headerTitle, type SlotContent } from './headerRules';
