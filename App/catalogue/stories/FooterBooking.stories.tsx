/*
 * Catalogue entry for FooterBooking on a white, unpadded frame, with editable button title, unit
 * text and price.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { FooterBooking } from '../../components/FooterBooking';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'FooterBooking',
  decorators: [frameDecorator({ withPadding: false, style: { backgroundColor: colors.white } })],
} satisfies Meta;

export default meta;

export const DefaultFooterBooking: Story = {
  name: 'DefaultFooterBooking',
  args: { 'button title': 'Buy Ticket', 'per Unit': 'per person', price: 175 },
  argTypes: { 'button title': { control: 'text' }, 'per Unit': { control: 'text' }, price: { control: 'number' } },
  // The spaced labels are mapped to prop names here. Price and unit are separate props, 175 and
  // 'per person' at first, so either can be changed alone.
  render: (args) => (
    <FooterBooking
      buttonTitle={args['button title']}
      perUnit={args['per Unit']}
      price={args.price}
      onButtonPress={action('on button press')}
    />
  ),
};
