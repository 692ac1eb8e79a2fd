/*
 * Catalogue entry for CheckListItem under a fixed title, where a boolean control, on at first,
 * sets the checked state.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { CheckListItem } from '../../components/CheckListItem';
import { frameDecorator } from '../StoryFrame';

const meta = {
  title: 'CheckListItem',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { isChecked: true },
  argTypes: { isChecked: { control: 'boolean' } },
  render: (args) => <CheckListItem isChecked={args.isChecked} title="Test Item" />,
};
