import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { PaymentDetails } from '../../components/PaymentDetails';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'PaymentDetails',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { 'checkout button title': 'Continue', 'vanto points': 0, 'show vanto button': false },
  argTypes: {
    'checkout button title': { control: 'text' },
    'vanto points': { control: 'number' },
    'show vanto button': { control: 'boolean' },
  },
  render: (args) => {
    // The component has no Vanto banner of its own any more: the two Vanto controls stay, as the
    // story gave them, and change nothing.
    const checkoutButtonTitle = args['checkout button title'];
    return (
      <PaymentDetails
        checkoutButtonTitle={checkoutButtonTitle}
        onPressCheckout={action('on press checkout')}
        onPressContinue={action('on press continue')}
      />
    );
  },
};
