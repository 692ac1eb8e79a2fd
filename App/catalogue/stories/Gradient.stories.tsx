/*
 * Catalogue entry for Gradient, drawn either from a named variant or from two chosen colours. The
 * story's render passes the raw control values through gradientInputs and spreads the result onto
 * the component.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { View } from 'react-native';

import { Gradient } from '../../components/Gradient';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';

const VARIANTS = ['blackToTransparent', 'lightBlueToMedBlue', 'medBlueToGreen', 'lightYellowToRedToPeach'];
/**
 * Kept as strings for the select control; gradientInputs turns the choice into a number.
 */
const ANGLES = ['0', '45', '90', '135', '180', '225', '270', '315'];
const BOX = { width: 300, height: 300, borderRadius: 16, overflow: 'hidden' } as const;

/** The gradient's inputs: the colours count only while no variant is chosen; the angle as a number. */
export function gradientInputs(
  variant: string | undefined,
  start: string | undefined,
  end: string | undefined,
  angle: string,
) {
  // With no variant, a black start, no end and angle '45', this gives black to white at 45. With
  // 'medBlueToGreen' the colours are undefined, whatever was picked.
  return { variant, colors: variant ? undefined : [start ?? colors.black, end ?? colors.white], angle: Number(angle) };
}

const meta = {
  title: 'Gradient',
  decorators: [frameDecorator({ style: { backgroundColor: colors.white } })],
  excludeStories: ['gradientInputs'],
} satisfies Meta;

export default meta;

/**
 * Variant has no starting arg, so the story opens on the two colours.
 */
export const Default: Story = {
  args: { 'Start Color': colors.black, 'End Color': colors.white, Angle: '0', Opacity: 0.6 },
  argTypes: {
    Variant: { control: 'select', options: VARIANTS },
    'Start Color': { control: 'color' },
    'End Color': { control: 'color' },
    Angle: { control: 'select', options: ANGLES },
    Opacity: { control: 'number' },
  },
  render: (args) => {
    const variant = args.Variant;
    const inputs = gradientInputs(variant, args['Start Color'], args['End Color'], args.Angle);
    return (
      <View style={BOX}>
        <Gradient {...inputs} opacity={args.Opacity} style={BOX} />
      </View>
    );
  },
};
