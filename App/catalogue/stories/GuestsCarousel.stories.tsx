/*
 * Shows the guests carousel with an empty ticket list. A small holder component creates the list
 * ref the carousel requires, and the story renders that holder.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useRef } from 'react';
import type { FlatList } from 'react-native';

import { GuestsCarousel } from '../../screens/AssignMembers/GuestsCarousel';
import type { AssignableTicket } from '../../navigation/routes';
import { frameDecorator } from '../StoryFrame';
import { nothing } from './samples';

/**
 * `useRef` has to run inside a component, which this holder provides; the ref then keeps its
 * identity across renders.
 */
function GuestsCarouselHolder() {
  const controlRef = useRef<FlatList<AssignableTicket>>(null);
  return <GuestsCarousel tickets={[]} title="" currentIndex={0} onSwipe={nothing} controlRef={controlRef} />;
}

const meta = {
  title: 'GuestsCarousel',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

/**
 * The import already takes the name `GuestsCarousel`, so the export differs and `name` sets the
 * label.
 */
export const GuestsCarouselStory: Story = {
  name: 'GuestsCarousel',
  render: () => <GuestsCarouselHolder />,
};
