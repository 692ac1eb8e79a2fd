/*
 * Catalogue entry for Checkbox with square corners, whose selected state comes from a control and
 * whose selection end is reported as an action.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { Checkbox } from '../../components/Checkbox';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'Checkbox',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { Checked: true },
  argTypes: { Checked: { control: 'boolean' } },
  render: (args) => (
    <Checkbox isSelected={args.Checked} style={{ borderRadius: 0 }} onEndSelection={action('Button Clicked!')} />
  ),
};
