import { useEffect, useState } from 'react';

import { DatePicker } from '../../components/DatePicker';
import { datePickerFormat } from '../../utils/dates';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';

/** Holds the date chosen, today at first, and writes each one to the development log. */
export function DatePickerHolder() {
  const [selectedDate, setSelectedDate] = useState(() => datePickerFormat());
  useEffect(() => {
    console.log('DatePicker story: selected date', selectedDate);
  }, [selectedDate]);
  return <DatePicker selectedDate={selectedDate} setSelectedDate={setSelectedDate} />;
}

export default function datePickerStories() {
  storiesOf('DatePicker')
    .addDecorator(frameDecorator())
    .add('Default', () => <DatePickerHolder />);
}
