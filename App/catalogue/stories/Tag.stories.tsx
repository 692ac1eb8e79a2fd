/*
 * Shows the tag in three forms: one driven entirely by controls, one with only text and type, and
 * one with an icon and a press handler. The latter two leave colours, padding and text variant
 * out, and so show what the component does without them.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { CheckCircleSVG } from '../../components/Icons';
import { Tag } from '../../components/Tag';
import type { TypographyVariant } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { nothing } from './samples';

/**
 * Options for the 'Variant' control. The cast loosens type checking, so keep the names in step
 * with `TypographyVariant` by hand.
 */
const VARIANTS: TypographyVariant[] = [
  'default',
  'largeTitle',
  'subHeadline',
  'headline',
  'footnote',
  'smallNote',
  'callout',
  'callToAction',
  'tag',
] as TypographyVariant[];

const meta = {
  title: 'Tag',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

/**
 * The arg keys are the labels seen in the controls panel, and each must be spelled the same in
 * `args`, `argTypes` and the render function; a mismatch would leave the prop undefined.
 */
export const Default: Story = {
  args: {
    'Top Tag Type': 'darkContent',
    Text: '+ Extra Activities',
    'Top Tag Title Color': colors.white,
    Variant: 'largeTitle' as TypographyVariant,
    'Padding horizontal': 16,
    'Padding Vertical': 10,
    'Top Tag Background': colors.medYellow,
  },
  argTypes: {
    'Top Tag Type': { control: 'select', options: ['darkContent', 'lightContent'] },
    Text: { control: 'text' },
    'Top Tag Title Color': { control: 'color' },
    Variant: { control: 'select', options: VARIANTS },
    'Padding horizontal': { control: 'number' },
    'Padding Vertical': { control: 'number' },
    'Top Tag Background': { control: 'color' },
  },
  render: (args) => (
    <Tag
      type={args['Top Tag Type']}
      text={args.Text}
      textColor={args['Top Tag Title Color']}
      textVariant={args.Variant}
      paddingHorizontal={args['Padding horizontal']}
      paddingVertical={args['Padding Vertical']}
      backgroundColor={args['Top Tag Background']}
    />
  ),
};

export const SolidTagExample: Story = {
  name: 'Solid Tag Example',
  render: () => <Tag text="+ Extra Activities" type="darkContent" />,
};

export const SolidTagWithIconExample: Story = {
  name: 'Solid Tag With Icon Example',
  // The icon is passed as a ready element, so its size and colour are set here and not by the tag.
  render: () => (
    <Tag
      text="+ Extra Activities"
      type="darkContent"
      renderIcon={<CheckCircleSVG color={colors.black} width={16} height={16} />}
      onPress={nothing}
    />
  ),
};
