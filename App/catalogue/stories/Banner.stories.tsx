import { Banner } from '../../components/Banner';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action, number, storiesOf, text } from '../facility/stories';
import { storyImages } from './storyImages';

export default function bannerStories() {
  storiesOf('Banner')
    .addDecorator(frameDecorator({ style: { backgroundColor: colors.white, paddingHorizontal: 0 } }))
    .add('Default', () => (
      <Banner
        headline={text('Headline', 'Become a Snow Club member')}
        subHeadline={text('SubHeadline', 'Unlimited slope days, member prices and early access all season long.')}
        buttonText={text('Button Text', 'Become a member')}
        overlayOpacity={number('Overlay Opacity', 0.6)}
        backgroundSource={storyImages.membership}
        buttonOnPress={action('Button of Banner component has been Pressed')}
      />
    ));
}
