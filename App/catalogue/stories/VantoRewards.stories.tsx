/*
 * Shows the rewards component with two controls, a registration flag and a number of points,
 * passed straight to its props.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { VantoRewards } from '../../components/VantoRewards';
import { frameDecorator } from '../StoryFrame';

const meta = {
  title: 'VantoRewards',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

/**
 * The starting number has a decimal part, 2163.6, so a fractional value is on show from the start.
 */
export const Default: Story = {
  args: { 'is registered with vanto': true, points: 2163.6 },
  argTypes: { 'is registered with vanto': { control: 'boolean' }, points: { control: 'number' } },
  render: (args) => <VantoRewards isVantoRegistered={args['is registered with vanto']} points={args.points} />,
};
