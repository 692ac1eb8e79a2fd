import { ComePreparedLargeCards } from '../../components/ComePreparedLargeCards';
import { frameDecorator } from '../StoryFrame';
import { action, storiesOf, text } from '../facility/stories';
import { storyImages } from './storyImages';

export default function comePreparedLargeCardsStories() {
  storiesOf('ComePreparedLargeCards')
    .addDecorator(frameDecorator())
    .add('With Description', () => (
      <ComePreparedLargeCards
        title={text('title', 'The Keepsake Shop')}
        description={text(
          'description',
          'Take a piece of the snow home with you. Our shops have photos, gifts and everything you need for the slope.',
        )}
        hyperlinkText={text('hyperlinkText', 'Get photos')}
        imageSource={storyImages.keepsake}
        onHyperlinkPress={action('onHyperlinkPress')}
      />
    ));
}
