import { FooterBooking } from '../../components/FooterBooking';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action, number, storiesOf, text } from '../facility/stories';

export default function footerBookingStories() {
  storiesOf('FooterBooking')
    .addDecorator(frameDecorator({ withPadding: false, style: { backgroundColor: colors.white } }))
    .add('DefaultFooterBooking', () => (
      <FooterBooking
        buttonTitle={text('button title', 'Buy Ticket')}
        perUnit={text('per Unit', 'per person')}
        price={number('price', 175)}
        onButtonPress={action('on button press')}
      />
    ));
}
