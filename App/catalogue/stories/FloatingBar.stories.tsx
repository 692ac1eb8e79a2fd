import { FloatingBookingBar } from '../../components/FloatingBookingBar';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';
import { nothing } from './samples';

export default function floatingBarStories() {
  storiesOf('Floating Bar')
    .addDecorator(frameDecorator())
    .add('Default', () => <FloatingBookingBar onPress={nothing} />);
}
