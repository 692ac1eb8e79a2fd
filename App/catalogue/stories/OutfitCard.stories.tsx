/*
 * Shows the outfit card for a jacket with six sizes; selecting one has no effect outside the card.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { OutfitCard } from '../../components/AddOutfitModal/OutfitCard';
import { frameDecorator } from '../StoryFrame';
import { nothing } from './samples';

/**
 * Ids are strings counted from 1: 'XS' gets '1' and '2XL' gets '6'.
 */
const SIZES = ['XS', 'S', 'M', 'L', 'XL', '2XL'].map((name, index) => ({ id: String(index + 1), name }));

const meta = {
  title: 'OutfitCard',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <OutfitCard title="Jacket" sizes={SIZES as never} onSelect={nothing} />,
};
