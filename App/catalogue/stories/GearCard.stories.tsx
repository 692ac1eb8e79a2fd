/*
 * Catalogue entries for GearCard, with and without a press handler. Both stories start from the
 * same title, description and picture, so any difference between them comes from onPress alone.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { GearCard } from '../../components/GearCard';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';
import { storyImages } from './storyImages';

const DESCRIPTION = 'Buy everything you need for the slope at our gear shop, from gloves to goggles.';

const meta = {
  title: 'GearCard',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const WithDescription: Story = {
  name: 'With Description',
  args: { Title: 'Gear', Description: DESCRIPTION },
  argTypes: { Title: { control: 'text' }, Description: { control: 'text' } },
  // No onPress is passed, so this is the card as plain content.
  render: (args) => <GearCard title={args.Title} description={args.Description} image={storyImages.gearCard} />,
};

export const WithButton: Story = {
  name: 'With Button',
  args: { Title: 'Gear', Description: DESCRIPTION },
  argTypes: { Title: { control: 'text' }, Description: { control: 'text' } },
  // Same props as the story above plus onPress, which reports the press as an action.
  render: (args) => (
    <GearCard
      title={args.Title}
      description={args.Description}
      image={storyImages.gearCard}
      onPress={action('Card Button Clicked!')}
    />
  ),
};
