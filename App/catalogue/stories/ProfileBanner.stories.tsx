import { ProfileBanner } from '../../components/ProfileBanner';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action, boolean, storiesOf, text } from '../facility/stories';

export default function profileBannerStories() {
  storiesOf('ProfileBanner')
    .addDecorator(frameDecorator({ style: { backgroundColor: colors.medGray } }))
    .add('Default', () => (
      <ProfileBanner
        name={text('name', 'Layla Haddad')}
        email={text('email', 'layla.haddad@example.com')}
        isSelected={boolean('isSelected', true)}
        editable={boolean('editable', true)}
        onPressIcon={action('on press edit')}
      />
    ));
}
