/*
 * Catalogue entry for EmptyCart, without controls, in an unpadded frame that lets it reach the
 * edges; its button press is reported as an action.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { EmptyCart } from '../../components/EmptyCart';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'EmptyCart',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const EmptyCartStory: Story = {
  name: 'Empty Cart',
  render: () => <EmptyCart onButtonPress={action('on button press')} />,
};
