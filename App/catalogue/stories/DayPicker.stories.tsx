import { useState } from 'react';

import { DayPicker } from '../../components/DayPicker';
import type { DayPickerItem } from '../../components/DayPicker/dayPickerRules';
import { datesList } from '../../constants/sampleData';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';

/** Tomorrow: the fourth entry of the sample list. */
export const INITIAL_DAY_INDEX = 3;

function DayPickerHolder() {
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

export default function dayPickerStories() {
  storiesOf('DayPicker')
    .addDecorator(frameDecorator({ withPadding: false }))
    .add('Default', () => <DayPickerHolder />);
}
