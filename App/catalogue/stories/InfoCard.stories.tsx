import { InfoCard } from '../../components/InfoCard';
import { frameDecorator } from '../StoryFrame';
import { action, storiesOf, text } from '../facility/stories';
import { storyImages } from './storyImages';

export default function infoCardStories() {
  storiesOf('InfoCard')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <InfoCard
        title={text('Title', 'Snow Games Night')}
        description={text('description', 'Rules are meant to be broken')}
        image={storyImages.cardInfo}
        onPress={action('onPress')}
      />
    ));
}
