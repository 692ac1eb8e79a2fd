import { BackButton } from '../../components/BackButton';
import { frameDecorator } from '../StoryFrame';
import { action, boolean, storiesOf } from '../facility/stories';

export default function backButtonStories() {
  storiesOf('BackButton')
    .addDecorator(frameDecorator())
    .add('Default', () => <BackButton supportRTL={boolean('supportRTL', true)} onPress={action('isChecked')} />);
}
