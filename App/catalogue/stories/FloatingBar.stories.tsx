/*
 * Catalogue entry for FloatingBookingBar in the standard frame, with a press handler that does
 * nothing and no controls.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { FloatingBookingBar } from '../../components/FloatingBookingBar';
import { frameDecorator } from '../StoryFrame';
import { nothing } from './samples';

const meta = {
  title: 'Floating Bar',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <FloatingBookingBar onPress={nothing} />,
};
