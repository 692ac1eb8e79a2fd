import { useState } from 'react';

import { SingleActivityTimePicker } from '../../components/SingleActivityTimePicker';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';
import { storyImages } from './storyImages';

const TIMES = ['4:00 PM', '5:00 PM', '6:00 PM', '7:00 PM', '8:00 PM'].map((time, index) => ({
  time,
  disabled: time === '6:00 PM',
  timeAK: `AK.TIME.${index}`,
  available: 10,
}));

function SingleTimeHolder() {
  const [selectedTime, setSelectedTime] = useState<string | undefined>();
  return (
    <SingleActivityTimePicker
      timesList={TIMES}
      image={storyImages.penguin}
      tagTitle="Bonus"
      title="Penguin Encounter"
      age="Ages 2+"
      selectedTime={selectedTime}
      setSelectedTime={(slot) => setSelectedTime(slot.time)}
    />
  );
}

export default function singleActivityTimePickerStories() {
  storiesOf('SingleActivityTimePicker')
    .addDecorator(frameDecorator({ withPadding: false }))
    .add('Default', () => <SingleTimeHolder />);
}
