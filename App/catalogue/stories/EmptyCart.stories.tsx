import { EmptyCart } from '../../components/EmptyCart';
import { frameDecorator } from '../StoryFrame';
import { action, storiesOf } from '../facility/stories';

export default function emptyCartStories() {
  storiesOf('EmptyCart')
    .addDecorator(frameDecorator({ withPadding: false }))
    .add('Empty Cart', () => <EmptyCart onButtonPress={action('on button press')} />);
}
