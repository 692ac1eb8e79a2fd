/*
 * Catalogue entry for DatePicker, with an exported holder that keeps the chosen date.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useEffect, useState } from 'react';

import { DatePicker } from '../../components/DatePicker';
import { datePickerFormat } from '../../utils/dates';
import { frameDecorator } from '../StoryFrame';

/** Holds the date chosen, today at first, and writes each one to the development log. */
export function DatePickerHolder() {
  const [selectedDate, setSelectedDate] = useState(() => datePickerFormat());
  // The effect also runs after the first render, so the starting date is logged before anything is
  // picked.
  useEffect(() => {
    console.log('DatePicker story: selected date', selectedDate);
  }, [selectedDate]);
  return <DatePicker selectedDate={selectedDate} setSelectedDate={setSelectedDate} />;
}

/**
 * The holder is exported but is no story, so it is excluded by name.
 */
const meta = {
  title: 'DatePicker',
  decorators: [frameDecorator()],
  excludeStories: ['DatePickerHolder'],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <DatePickerHolder />,
};
