import { AvatarProgress } from '../../components/AvatarProgress';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';

export default function avatarProgressStories() {
  storiesOf('AvatarProgress')
    .addDecorator(frameDecorator({ withPadding: false }))
    .add('AvatarProgress', () => <AvatarProgress circleDimensions={104} strokeWidth={8} />);
}
