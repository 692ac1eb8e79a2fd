import { useRef } from 'react';
import type { FlatList } from 'react-native';

import { GuestsCarousel } from '../../screens/AssignMembers/GuestsCarousel';
import type { AssignableTicket } from '../../navigation/routes';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';
import { nothing } from './samples';

function GuestsCarouselHolder() {
  const controlRef = useRef<FlatList<AssignableTicket>>(null);
  return <GuestsCarousel tickets={[]} title="" currentIndex={0} onSwipe={nothing} controlRef={controlRef} />;
}

export default function guestsCarouselStories() {
  storiesOf('GuestsCarousel')
    .addDecorator(frameDecorator())
    .add('GuestsCarousel', () => <GuestsCarouselHolder />);
}
