/*
 * Catalogue entry that draws AvatarProgress at one fixed size, 104 across with a stroke of 8, and
 * offers no controls.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { AvatarProgress } from '../../components/AvatarProgress';
import { frameDecorator } from '../StoryFrame';

const meta = {
  title: 'AvatarProgress',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const AvatarProgressStory: Story = {
  name: 'AvatarProgress',
  render: () => <AvatarProgress circleDimensions={104} strokeWidth={8} />,
};
