/*
 * Shows the time picker for one activity with five slots. The picker is controlled: it reports the
 * slot pressed, the holder stores that slot's time, and the time comes back as the selection.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useState } from 'react';

import { SingleActivityTimePicker } from '../../components/SingleActivityTimePicker';
import { frameDecorator } from '../StoryFrame';
import { storyImages } from './storyImages';

/**
 * 6:00 PM is the one disabled slot. Its index is 2, so its key is `AK.TIME.2`.
 */
const TIMES = ['4:00 PM', '5:00 PM', '6:00 PM', '7:00 PM', '8:00 PM'].map((time, index) => ({
  time,
  disabled: time === '6:00 PM',
  timeAK: `AK.TIME.${index}`,
  available: 10,
}));

function SingleTimeHolder() {
  // Undefined means no time is chosen yet.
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

const meta = {
  title: 'SingleActivityTimePicker',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <SingleTimeHolder />,
};
