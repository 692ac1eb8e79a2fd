/*
 * Shows an info card whose title and description can be edited from the controls, with a fixed
 * sample picture. Presses are logged in the Actions panel.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { InfoCard } from '../../components/InfoCard';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';
import { storyImages } from './storyImages';

const meta = {
  title: 'InfoCard',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { Title: 'Snow Games Night', description: 'Rules are meant to be broken' },
  argTypes: { Title: { control: 'text' }, description: { control: 'text' } },
  // The arg is spelled `Title` with a capital, as its control is labelled, and is mapped to the
  // `title` prop here.
  render: (args) => (
    <InfoCard
      title={args.Title}
      description={args.description}
      image={storyImages.cardInfo}
      onPress={action('onPress')}
    />
  ),
};
