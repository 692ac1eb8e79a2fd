import { GearCard } from '../../components/GearCard';
import { frameDecorator } from '../StoryFrame';
import { action, storiesOf, text } from '../facility/stories';
import { storyImages } from './storyImages';

const DESCRIPTION = 'Buy everything you need for the slope at our gear shop, from gloves to goggles.';

export default function gearCardStories() {
  storiesOf('GearCard')
    .addDecorator(frameDecorator())
    .add('With Description', () => (
      <GearCard
        title={text('Title', 'Gear')}
        description={text('Description', DESCRIPTION)}
        image={storyImages.gearCard}
      />
    ))
    .add('With Button', () => (
      <GearCard
        title={text('Title', 'Gear')}
        description={text('Description', DESCRIPTION)}
        image={storyImages.gearCard}
        onPress={action('Card Button Clicked!')}
      />
    ));
}
