/*
 * Catalogue entry for Banner over a bundled membership picture, in a white frame without side
 * padding. The texts and the overlay opacity come from the controls, and a press on the button is
 * reported as an action.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { Banner } from '../../components/Banner';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';
import { storyImages } from './storyImages';

const meta = {
  title: 'Banner',
  decorators: [frameDecorator({ style: { backgroundColor: colors.white, paddingHorizontal: 0 } })],
} satisfies Meta;

export default meta;

/**
 * Each key in args has the same key in argTypes and is read again in render, so renaming one means
 * changing all three places.
 */
export const Default: Story = {
  args: {
    Headline: 'Become a Snow Club member',
    SubHeadline: 'Unlimited slope days, member prices and early access all season long.',
    'Button Text': 'Become a member',
    'Overlay Opacity': 0.6,
  },
  argTypes: {
    Headline: { control: 'text' },
    SubHeadline: { control: 'text' },
    'Button Text': { control: 'text' },
    'Overlay Opacity': { control: 'number' },
  },
  render: (args) => (
    <Banner
      headline={args.Headline}
      subHeadline={args.SubHeadline}
      buttonText={args['Button Text']}
      overlayOpacity={args['Overlay Opacity']}
      backgroundSource={storyImages.membership}
      buttonOnPress={action('Button of Banner component has been Pressed')}
    />
  ),
};
