import { useState } from 'react';

import { BookActivity } from '../../components/BookingModal/BookActivity';
import type { ExperienceCategory } from '../../store/types';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';
import { nothing } from './samples';

function BookActivityHolder() {
  const [selected, setSelected] = useState({} as ExperienceCategory);
  return <BookActivity selectedActivity={selected} setSelectedActivity={setSelected} onContinue={nothing} />;
}

export default function bookActivityStories() {
  storiesOf('BookActivity')
    .addDecorator(frameDecorator({ withPadding: false }))
    .add('Default', () => <BookActivityHolder />);
}
