/*
 * Catalogue entry that shows one Activity card on sample data, with no booking flow behind it. A
 * small wrapper component owns the toast ref and the choice signal, because hooks need a component
 * to live in.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useRef, useState } from 'react';

import { Activity } from '../../components/MultiActivityTimePicker/Activity';
import { createChoiceSignal } from '../../components/MultiActivityTimePicker/choiceSignal';
import type { ToastControl } from '../../components/Toast';
import { frameDecorator } from '../StoryFrame';
import { nothing, SAMPLE_ACTIVITY, SAMPLE_CLOSED_NOTE } from './samples';

function SampleActivity() {
  const toastRef = useRef<ToastControl>(null);
  // createChoiceSignal is passed uncalled, as a lazy initializer, so the card keeps getting the
  // same signal object on later renders.
  const [choiceSignal] = useState(createChoiceSignal);
  // The closed note is spread in last, so it replaces any closed value the sample already has.
  return (
    <Activity
      activity={{ ...SAMPLE_ACTIVITY, closed: SAMPLE_CLOSED_NOTE } as typeof SAMPLE_ACTIVITY}
      guestID="Adult-0"
      type="Adult"
      date=""
      choice={{}}
      getChoices={() => ({})}
      setSelectedTime={nothing}
      setBonusLoading={nothing}
      toastRef={toastRef}
      applyToAll={false}
      setApplyToAll={nothing}
      onCardPressWhileApplying={nothing}
      choiceSignal={choiceSignal}
    />
  );
}

const meta = {
  title: 'Activity',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <SampleActivity />,
};
