/*
 * Catalogue entry for BookActivity, with a holder component that keeps the selection so that
 * choosing a category is reflected on screen.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useState } from 'react';

import { BookActivity } from '../../components/BookingModal/BookActivity';
import type { ExperienceCategory } from '../../store/types';
import { frameDecorator } from '../StoryFrame';
import { nothing } from './samples';

function BookActivityHolder() {
  // The selection starts as an empty object cast to the type, so its fields read as undefined
  // until one is chosen.
  const [selected, setSelected] = useState({} as ExperienceCategory);
  return <BookActivity selectedActivity={selected} setSelectedActivity={setSelected} onContinue={nothing} />;
}

const meta = {
  title: 'BookActivity',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <BookActivityHolder />,
};
