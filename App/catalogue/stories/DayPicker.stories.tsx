/*
 * Catalogue entry for DayPicker over the shared sample dates, with a holder that keeps the
 * selected day.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useState } from 'react';

import { DayPicker } from '../../components/DayPicker';
import type { DayPickerItem } from '../../components/DayPicker/dayPickerRules';
import { datesList } from '../../constants/sampleData';
import { frameDecorator } from '../StoryFrame';

/** Tomorrow: the fourth entry of the sample list. */
export const INITIAL_DAY_INDEX = 3;

function DayPickerHolder() {
  // The selection starts undefined; the starting day reaches the picker as an index instead. The
  // index counts from zero, so the sample list needs at least four entries.
  const [selectedDate, setSelectedDate] = useState<DayPickerItem | undefined>();
  return (
    <DayPicker
      datesList={datesList as readonly DayPickerItem[]}
      initialSelectedDateIndex={INITIAL_DAY_INDEX}
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
    />
  );
}

const meta = {
  title: 'DayPicker',
  decorators: [frameDecorator({ withPadding: false })],
  excludeStories: ['INITIAL_DAY_INDEX'],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <DayPickerHolder />,
};
