/*
 * Shows one line of text whose wording, variant and colour are set from the controls.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { Typography, type TypographyVariant } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';

/**
 * The options of the Variant select. The list is written by hand and cast, not derived from the
 * type, so a new variant has to be added here before it can be picked.
 */
const VARIANTS = [
  'default',
  'largeTitle',
  'subHeadline',
  'headline',
  'footnote',
  'callout',
  'callToAction',
  'tag',
] as TypographyVariant[];

const meta = {
  title: 'Typography',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { Text: 'Large Title', Variant: 'largeTitle' as TypographyVariant, Color: colors.black },
  argTypes: {
    Text: { control: 'text' },
    Variant: { control: 'select', options: VARIANTS },
    Color: { control: 'color' },
  },
  render: (args) => <Typography value={args.Text} variant={args.Variant} color={args.Color} />,
};
