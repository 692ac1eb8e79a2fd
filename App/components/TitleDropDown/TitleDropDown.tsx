/*
 * Offers the fixed salutations through the general drop-down, each wrapped as an entry with a
 * name.
 */
import { TitleDropDownData, type Salutation } from '../../constants/titleDropDownData';
import { Dropdown, type DropdownProps } from '../Dropdown';

export type TitleEntry = {
  name: Salutation;
};

const TITLE_ENTRIES: readonly TitleEntry[] = TitleDropDownData.map((name) => ({ name }));

/** The title drop-down of the profile forms, over the salutations. */
export function TitleDropDown(props: Omit<DropdownProps<TitleEntry>, 'data' | 'paramName'>) {
  // The placeholder precedes the spread so callers can replace it; data and paramName follow it
  // and stay fixed.
  return <Dropdown<TitleEntry> placeholder="Select title" {...props} data={TITLE_ENTRIES} paramName="name" />;
}
