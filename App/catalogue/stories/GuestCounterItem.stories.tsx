/*
 * Shows a single guest counter row for adults on a frame without padding. The row is controlled:
 * the story supplies the value and only logs the changes the row asks for.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { GuestCounterItem } from '../../components/GuestCount/GuestCounterItem';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'GuestCounterItem',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const DefaultGuestCounterItem: Story = {
  name: 'Default Guest CounterItem',
  // `value` is a constant 1, so a change reaches the Actions panel but the count passed to the row
  // stays 1.
  render: () => (
    <GuestCounterItem
      item={{ singular: 'Adult', plural: 'Adults', ageText: 'Ages 14 and above' }}
      value={1}
      setValue={action('on value change')}
    />
  ),
};
