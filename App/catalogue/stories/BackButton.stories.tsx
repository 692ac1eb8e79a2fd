/*
 * Catalogue entry for BackButton, with right-to-left support as a switch that starts on and
 * presses reported through a Storybook action.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { BackButton } from '../../components/BackButton';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'BackButton',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { supportRTL: true },
  argTypes: { supportRTL: { control: 'boolean' } },
  render: (args) => <BackButton supportRTL={args.supportRTL} onPress={action('isChecked')} />,
};
