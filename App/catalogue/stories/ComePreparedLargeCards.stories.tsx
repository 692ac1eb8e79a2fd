/*
 * Catalogue entry for ComePreparedLargeCards with editable title, description and link text, and a
 * fixed picture.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { ComePreparedLargeCards } from '../../components/ComePreparedLargeCards';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';
import { storyImages } from './storyImages';

const meta = {
  title: 'ComePreparedLargeCards',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const WithDescription: Story = {
  name: 'With Description',
  args: {
    title: 'The Keepsake Shop',
    description:
      'Take a piece of the snow home with you. Our shops have photos, gifts and everything you need for the slope.',
    hyperlinkText: 'Get photos',
  },
  argTypes: { title: { control: 'text' }, description: { control: 'text' }, hyperlinkText: { control: 'text' } },
  // The arg keys equal the prop names, so they pass straight through. Pressing the link is
  // reported as an action and navigates nowhere, which keeps the reader on the story.
  render: (args) => (
    <ComePreparedLargeCards
      title={args.title}
      description={args.description}
      hyperlinkText={args.hyperlinkText}
      imageSource={storyImages.keepsake}
      onHyperlinkPress={action('onHyperlinkPress')}
    />
  ),
};
