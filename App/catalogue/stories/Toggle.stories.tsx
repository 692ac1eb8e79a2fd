/*
 * Shows the toggle with its state held in a small wrapper, because the component is given `active`
 * from outside and reports a press through `onToggle`.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useState } from 'react';

import { Toggle } from '../../components/Toggle';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';

/** Off at first; each toggle flips it. */
function ToggleHolder() {
  const [active, setActive] = useState(false);
  // The updater form flips the latest value, so two quick presses go false, true, false.
  return <Toggle label="Save card details for future use" active={active} onToggle={() => setActive((on) => !on)} />;
}

const meta = {
  title: 'Toggle',
  decorators: [frameDecorator({ withPadding: false, style: { backgroundColor: colors.white } })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <ToggleHolder />,
};
