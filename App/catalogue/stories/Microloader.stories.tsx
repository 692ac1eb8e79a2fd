import { Microloader } from '../../components/Microloader';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';

export default function microloaderStories() {
  storiesOf('Microloader')
    .addDecorator(frameDecorator())
    .add('Default', () => <Microloader isLoading size="small" />);
}
