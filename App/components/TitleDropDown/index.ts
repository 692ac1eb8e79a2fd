export { TitleDropDown, type TitleEntry } from './TitleDropDown';
