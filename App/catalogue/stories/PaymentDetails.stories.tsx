import { PaymentDetails } from '../../components/PaymentDetails';
import { frameDecorator } from '../StoryFrame';
import { action, boolean, number, storiesOf, text } from '../facility/stories';

export default function paymentDetailsStories() {
  storiesOf('PaymentDetails')
    .addDecorator(frameDecorator({ withPadding: false }))
    .add('Default', () => {
      const checkoutButtonTitle = text('checkout button title', 'Continue');
      // The component has no Vanto banner of its own any more: the inputs stay, as the story gave them.
      number('vanto points', 0);
      boolean('show vanto button', false);
      return (
        <PaymentDetails
          checkoutButtonTitle={checkoutButtonTitle}
          onPressCheckout={action('on press checkout')}
          onPressContinue={action('on press continue')}
        />
      );
    });
}
