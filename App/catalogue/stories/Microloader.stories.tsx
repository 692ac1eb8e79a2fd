/*
 * Shows the small loader in its loading state; `isLoading` is fixed on, so it does not stop by
 * itself.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { Microloader } from '../../components/Microloader';
import { frameDecorator } from '../StoryFrame';

const meta = {
  title: 'Microloader',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <Microloader isLoading size="small" />,
};
