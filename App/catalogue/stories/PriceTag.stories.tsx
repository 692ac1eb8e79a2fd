/*
 * Shows the price tag for the same price of 250 in three layouts, so that the differences come
 * from the props alone.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { PriceTag } from '../../components/PriceTag';
import { frameDecorator } from '../StoryFrame';

const meta = {
  title: 'PriceTag',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <PriceTag price={250} />,
};

export const FullWidth: Story = {
  name: 'Full Width',
  render: () => <PriceTag price={250} fullWidth />,
};

/**
 * Adds `blurBackground` on top of `fullWidth`; the price stays at 250.
 */
export const FullWidthWithBlurBackground: Story = {
  name: 'Full Width With Blur Background',
  render: () => <PriceTag price={250} fullWidth blurBackground />,
};
