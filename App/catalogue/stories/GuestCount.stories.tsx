/*
 * Shows the guest count block full size on a white frame without padding. Its one control,
 * `showChildren`, starts on and passes through the story's args to the component, so flipping it
 * redraws the block.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { View } from 'react-native';

import { GuestCount } from '../../components/GuestCount';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';

const meta = {
  title: 'Guest Count',
  decorators: [frameDecorator({ withPadding: false, style: { backgroundColor: colors.white } })],
} satisfies Meta;

export default meta;

export const DefaultGuestCount: Story = {
  name: 'DefaultGuestCount',
  args: { showChildren: true },
  argTypes: { showChildren: { control: 'boolean' } },
  // The wrapper fills the frame in both directions, so the block gets the whole width and height
  // to lay itself out.
  render: (args) => (
    <View style={{ flex: 1, alignSelf: 'stretch' }}>
      <GuestCount title="Guests" showChildren={args.showChildren} />
    </View>
  ),
};
