/*
 * Catalogue entry for Dropdown over a fixed list of cities, with its field name, height,
 * placeholder, selection and position editable.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { Dropdown } from '../../components/Dropdown';
import { frameDecorator } from '../StoryFrame';

/**
 * Wraps each string in an object, so 'amman' becomes an entry whose cityName is 'amman'.
 */
const CITIES = ['amman', 'dubai', 'rydah', 'cairo', 'abu dhabi', 'moscow', 'paris', 'LA'].map((cityName) => ({
  cityName,
}));

const meta = {
  title: 'Dropdown',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

/**
 * The paramName has to name a field of the entries, and cityName is the one they have. The
 * selected value is the city text, not the object.
 */
export const Default: Story = {
  args: {
    paramName: 'cityName',
    'list height': 200,
    placeholder: 'Select item',
    selectedValue: 'amman',
    listPosition: 'bottom',
  },
  argTypes: {
    paramName: { control: 'text' },
    'list height': { control: 'number' },
    placeholder: { control: 'text' },
    selectedValue: { control: 'text' },
    listPosition: { control: 'select', options: ['top', 'bottom'] },
  },
  render: (args) => (
    <Dropdown
      data={CITIES}
      paramName={args.paramName}
      listHeight={args['list height']}
      placeholder={args.placeholder}
      selectedValue={args.selectedValue}
      listPosition={args.listPosition}
    />
  ),
};
