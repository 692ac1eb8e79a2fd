import { ProfileGearAndWaiverSection } from '../../components/ProfileGearAndWaiverSection';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action, storiesOf, text } from '../facility/stories';
import { storyImages } from './storyImages';

export default function profileGearAndWaiverSectionStories() {
  storiesOf('ProfileGearAndWaiverSection')
    .addDecorator(frameDecorator())
    .add('Default Waiver', () => (
      <ProfileGearAndWaiverSection
        title={text('Title', 'Waiver')}
        description={text('description', 'Our waiver must be signed by all Zudor guests.')}
        image={storyImages.waiver}
        imageBackgroundColor={colors.lightYellow}
        onPress={action('onPress')}
      />
    ))
    .add('Default Gear', () => (
      <ProfileGearAndWaiverSection
        title={text('Title', 'Gear')}
        description={text('description', 'When you book, it’ll be waiting in your locker.')}
        image={storyImages.gear}
        imageBackgroundColor={colors.skiBlue}
        onPress={action('onPress')}
      />
    ));
}
