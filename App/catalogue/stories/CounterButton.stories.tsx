/*
 * Catalogue entry for CounterButton, where the maximum, 5 at first, and the add text can be
 * changed from the controls.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { CounterButton } from '../../components/CounterButton';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'CounterButton',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { 'Max number': 5, 'Show Add Text': true },
  argTypes: { 'Max number': { control: 'number' }, 'Show Add Text': { control: 'boolean' } },
  // No count is passed in; new values come back through onValueChanged and are just reported.
  render: (args) => (
    <CounterButton
      maxNumber={args['Max number']}
      showAddText={args['Show Add Text']}
      customStyle={{}}
      onValueChanged={action('On Value changed')}
    />
  ),
};
