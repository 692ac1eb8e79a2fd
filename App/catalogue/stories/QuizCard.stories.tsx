/*
 * Shows one quiz answer card, with its delay, exit state, index and checkbox set from the
 * controls. The item itself is fixed, and presses are only logged.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { QuizCard } from '../../components/QuizCard';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'QuizCard',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { Delay: 100, 'Is card exiting': false, Index: 0, 'Is checkbox checked': false },
  argTypes: {
    Delay: { control: 'number' },
    'Is card exiting': { control: 'boolean' },
    Index: { control: 'number' },
    'Is checkbox checked': { control: 'boolean' },
  },
  // The checkbox control feeds the `isChecked` prop, not `item.isChecked`, which stays false. A
  // press does not tick the control, since nothing writes back to the args.
  render: (args) => (
    <QuizCard
      item={{
        id: 'ski',
        title: { en: 'Ski' },
        subTitle: { en: 'For the curious ones' },
        imageSource: '',
        isChecked: false,
      }}
      delay={args.Delay}
      isExit={args['Is card exiting']}
      index={args.Index}
      isChecked={args['Is checkbox checked']}
      onPress={action('Card Clicked!')}
    />
  ),
};
