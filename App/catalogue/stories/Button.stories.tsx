/*
 * Catalogue entries for Button. The default story exposes its title, colour, size and state
 * through controls, and a second story replaces the look with custom styles. Presses in both are
 * reported under the same action name.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { Button } from '../../components/Button';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'Button',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

/**
 * Size has display labels as well as options: the labels change what the select shows, while the
 * arg keeps the lower-case value, so 'Large' is passed on as 'large'.
 */
export const Default: Story = {
  args: {
    Title: 'press',
    Color: colors.medYellow,
    Disabled: false,
    'show If Disabled': true,
    Size: 'large',
    Solid: true,
    'Support Interactions': false,
  },
  argTypes: {
    Title: { control: 'text' },
    Color: { control: 'color' },
    Disabled: { control: 'boolean' },
    'show If Disabled': { control: 'boolean' },
    Size: {
      control: { type: 'select', labels: { small: 'Small', medium: 'Medium', large: 'Large' } },
      options: ['small', 'medium', 'large'],
    },
    Solid: { control: 'boolean' },
    'Support Interactions': { control: 'boolean' },
  },
  // The scale amount and the disabled colour are constants, so toggling Disabled shows the same
  // disabled colour whatever Color is set to.
  render: (args) => (
    <Button
      title={args.Title}
      color={args.Color}
      disabled={args.Disabled}
      showIfDisabled={args['show If Disabled']}
      size={args.Size}
      solid={args.Solid}
      supportInteractions={args['Support Interactions']}
      scaleAmount={0.97}
      disabledColor={colors.disabledButton}
      onPress={action('Button Clicked!')}
    />
  ),
};

/**
 * Passes neither color nor size, leaving the custom styles to set a black background and a green
 * title.
 */
export const CustomStylingExample: Story = {
  name: 'Custom Styling Example',
  args: { Title: 'Example', Disabled: false },
  argTypes: { Title: { control: 'text' }, Disabled: { control: 'boolean' } },
  render: (args) => (
    <Button
      title={args.Title}
      disabled={args.Disabled}
      customButtonStyle={{ backgroundColor: colors.black }}
      customTitleStyle={{ color: colors.green }}
      onPress={action('Button Clicked!')}
    />
  ),
};
