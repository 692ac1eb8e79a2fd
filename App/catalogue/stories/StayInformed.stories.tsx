/*
 * Shows the stay informed block as it is, without props, controls or a frame decorator.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { StayInformed } from '../../components/StayInformed';

const meta = {
  title: 'StayInformed',
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <StayInformed />,
};
