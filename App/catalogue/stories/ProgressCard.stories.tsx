import { ProgressCard } from '../../components/ProgressCard';
import { frameDecorator } from '../StoryFrame';
import { action, number, storiesOf, text } from '../facility/stories';

export default function progressCardStories() {
  storiesOf('ProgressCard')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <ProgressCard
        title={text('Title', 'Sign waiver')}
        completedGuests={number('Completed guests', 3)}
        totalGuests={number('Total guests', 3)}
        onPress={action('on press')}
      />
    ));
}
