/*
 * Catalogue entry for Badge with editable text and text colour, while the border colour and the
 * trailing check icon stay fixed.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { Badge } from '../../components/Badge';
import { CheckCircleSVG } from '../../components/Icons';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'Badge',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

/**
 * The arg keys double as control labels, so 'text color' contains a space and has to be read with
 * brackets in render.
 */
export const Default: Story = {
  args: { text: 'Free for members', 'text color': colors.white },
  argTypes: { text: { control: 'text' }, 'text color': { control: 'color' } },
  render: (args) => (
    <Badge
      text={args.text}
      textColor={args['text color']}
      borderColor={colors.white_30}
      renderEnd={<CheckCircleSVG color={colors.white} width={16} height={16} />}
      onPress={action('On press')}
    />
  ),
};
