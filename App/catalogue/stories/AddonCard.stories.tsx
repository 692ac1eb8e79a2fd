import { AddonCard } from '../../components/AddonCard';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { storiesOf, text } from '../facility/stories';

export default function addonCardStories() {
  storiesOf('AddonCard')
    .addDecorator(frameDecorator({ style: { backgroundColor: colors.white, paddingHorizontal: 0 } }))
    .add('AddonCard', () => (
      <AddonCard
        title={text('title', 'Locker')}
        description={text('description', 'Short description goes here')}
        tag={text('tag', 'free for members')}
        price={65}
      />
    ));
}
