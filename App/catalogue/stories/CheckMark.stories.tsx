/*
 * Catalogue entries for CheckMark, first with no props at all and then with both colours set from
 * controls.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { CheckMark } from '../../components/CheckMark';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';

const meta = {
  title: 'CheckMark',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <CheckMark />,
};

/**
 * Starts with a translucent white background and a white check, so the two are told apart by
 * opacity.
 */
export const ChangeColors: Story = {
  name: 'Change Colors',
  args: { 'Background Color': colors.white_20, 'Check Color': colors.white },
  argTypes: { 'Background Color': { control: 'color' }, 'Check Color': { control: 'color' } },
  render: (args) => <CheckMark backgroundColor={args['Background Color']} checkColor={args['Check Color']} />,
};
