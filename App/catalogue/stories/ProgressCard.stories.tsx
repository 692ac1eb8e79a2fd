/*
 * Shows a progress card for signing waivers, with its title and both guest counts set from the
 * controls. Presses are logged.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { ProgressCard } from '../../components/ProgressCard';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'ProgressCard',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { Title: 'Sign waiver', 'Completed guests': 3, 'Total guests': 3 },
  argTypes: {
    Title: { control: 'text' },
    'Completed guests': { control: 'number' },
    'Total guests': { control: 'number' },
  },
  // Starts at 3 of 3, the completed state; lowering 'Completed guests' to 1 passes 1 of 3 to the
  // card.
  render: (args) => (
    <ProgressCard
      title={args.Title}
      completedGuests={args['Completed guests']}
      totalGuests={args['Total guests']}
      onPress={action('on press')}
    />
  ),
};
