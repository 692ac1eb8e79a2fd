/*
 * Catalogue entry for AddonCard on a white, unpadded frame, with its title, description and tag
 * editable from the controls.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { AddonCard } from '../../components/AddonCard';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';

const meta = {
  title: 'AddonCard',
  decorators: [frameDecorator({ style: { backgroundColor: colors.white, paddingHorizontal: 0 } })],
} satisfies Meta;

export default meta;

export const AddonCardStory: Story = {
  name: 'AddonCard',
  args: { title: 'Locker', description: 'Short description goes here', tag: 'free for members' },
  argTypes: { title: { control: 'text' }, description: { control: 'text' }, tag: { control: 'text' } },
  // The price is fixed at 65 here and is not an arg, so the controls cannot change it.
  render: (args) => <AddonCard title={args.title} description={args.description} tag={args.tag} price={65} />,
};
