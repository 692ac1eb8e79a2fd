/*
 * Shows a radio button that can be switched on and off. The controls set its title and active
 * colour, while the on/off state lives in a holder component.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useState } from 'react';

import { RadioButton } from '../../components/RadioButton';
import { frameDecorator } from '../StoryFrame';

/** Off at first; each press flips it. */
function RadioButtonHolder({ title, activeColor }: { title: string; activeColor?: string }) {
  // The updater form flips the latest state, so quick presses are not lost.
  const [active, setActive] = useState(false);
  return <RadioButton title={title} activeColor={activeColor} active={active} onPress={() => setActive((on) => !on)} />;
}

const meta = {
  title: 'RadioButton',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { Title: 'Credit/debit card' },
  argTypes: { Title: { control: 'text' }, 'Active Indicator Color': { control: 'color' } },
  // The colour has no starting arg, so it is undefined until one is picked.
  render: (args) => <RadioButtonHolder title={args.Title} activeColor={args['Active Indicator Color']} />,
};
