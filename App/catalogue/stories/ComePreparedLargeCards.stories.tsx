import { View } from 'react-native';

import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action, storiesOf, text } from '../facility/stories';

// The large card of the guide is not in the app yet: the story keeps its inputs and shows them.
function LargeCardPending({ title, description, hyperlinkText }: Record<string, string>) {
  return (
    <View style={{ gap: 8, alignItems: 'center' }} onTouchEnd={action('onHyperlinkPress')}>
      <Typography value={title} variant="headline" color={colors.white} />
      <Typography value={description} variant="footnote" color={colors.white} textAlign="center" />
      <Typography value={hyperlinkText} variant="callToAction" color={colors.medYellow} />
    </View>
  );
}

export default function comePreparedLargeCardsStories() {
  storiesOf('ComePreparedLargeCards')
    .addDecorator(frameDecorator())
    .add('With Description', () => (
      <LargeCardPending
        title={text('title', 'The Keepsake Shop')}
        description={text(
          'description',
          'Take a piece of the snow home with you. Our shops have photos, gifts and everything you need for the slope.',
        )}
        hyperlinkText={text('hyperlinkText', 'Get photos')}
      />
    ));
}
