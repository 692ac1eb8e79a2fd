/*
 * Shows the time picker for one adult guest with five variants of a sample activity. The sample
 * data is built once at module load, while a holder component creates the toast ref and the choice
 * signal the picker needs. The setters do nothing, so choices are not stored by the story.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useRef, useState } from 'react';

import { MultiActivityTimePicker } from '../../components/MultiActivityTimePicker';
import { createChoiceSignal } from '../../components/MultiActivityTimePicker/choiceSignal';
import type { ToastControl } from '../../components/Toast';
import type { GuestActivityGroup } from '../../utils/booking/types';
import { frameDecorator } from '../StoryFrame';
import { nothing, SAMPLE_ACTIVITY, SAMPLE_CLOSED_NOTE } from './samples';
import { storyImages } from './storyImages';

/**
 * Copies the sample activity without `level` and `infoData`; the underscored names exist only to
 * leave those two keys out of the rest object.
 */
const { level: _level, infoData: _infoData, ...withoutLevel } = SAMPLE_ACTIVITY;

/** The five sample activities of the picker. */
export const SAMPLE_ACTIVITIES = [
  SAMPLE_ACTIVITY,
  { ...SAMPLE_ACTIVITY, hasTimeSlots: false },
  { ...withoutLevel, hasTimeSlots: false },
  {
    ...withoutLevel,
    title: 'Snowboard Lesson\nfor Beginners',
    age: 'Only for ages 8+',
    hasTimeSlots: false,
    disabled: true,
  },
  { ...SAMPLE_ACTIVITY, closed: SAMPLE_CLOSED_NOTE },
];

/**
 * The cast skips type checking, so a change to `GuestActivityGroup` must be carried over here by
 * hand.
 */
const ROW = {
  guestID: 'Adult-0',
  guestType: 'Adult',
  image: storyImages.penguin,
  activities: SAMPLE_ACTIVITIES,
} as unknown as GuestActivityGroup;

function PickerHolder() {
  const toastRef = useRef<ToastControl>(null);
  // The function itself is passed, not its result: React calls it for the initial state and keeps
  // that one signal across renders.
  const [choiceSignal] = useState(createChoiceSignal);
  return (
    <MultiActivityTimePicker
      {...({
        activityData: [ROW],
        data: ROW,
        date: '',
        // Reports no earlier choices for any guest.
        getChoices: () => ({}),
        setSelectedTime: nothing,
        setMultiSelectedTime: nothing,
        setBonusLoading: nothing,
        toastRef,
        choiceSignal,
      } as unknown as Parameters<typeof MultiActivityTimePicker>[0])}
    />
  );
}

/**
 * `SAMPLE_ACTIVITIES` is exported data and would be listed as a story without this exclusion.
 */
const meta = {
  title: 'MultiActivityTimePicker',
  decorators: [frameDecorator({ withPadding: false })],
  excludeStories: ['SAMPLE_ACTIVITIES'],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <PickerHolder />,
};
