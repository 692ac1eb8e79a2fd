/*
 * Catalogue entry for CartListItem with an editable price and title, and deletion reported as an
 * action.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { CartListItem } from '../../components/CartListItem';
import type { CartItem } from '../../store/types';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'CartListItem',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { price: 175, title: '2 Hour Slope Session' },
  argTypes: { price: { control: 'number' }, title: { control: 'text' } },
  // The cart item is cast from an object with just a uniqueId. Price and title are separate props,
  // so editing them does not touch that item.
  render: (args) => (
    <CartListItem
      price={args.price}
      title={args.title}
      cartItem={{ uniqueId: 'story-item' } as CartItem}
      onPressDelete={action('on press delete')}
    />
  ),
};
