import { View } from 'react-native';

import { ProfileManageSection } from '../../components/ProfileManageSection';
import { PROFILE_MANAGE_DATA } from '../../constants/profileManageData';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';

export default function profileManageSectionStories() {
  storiesOf('ProfileManageSection')
    .addDecorator(frameDecorator({ withPadding: false }))
    .add('Default', () => (
      <View style={{ alignSelf: 'stretch' }}>
        {PROFILE_MANAGE_DATA.map((row) => (
          <View key={row.title} style={{ marginTop: 8 }}>
            <ProfileManageSection title={row.title} Icon={row.icon} onPressPage={row.onPressPage} />
          </View>
        ))}
      </View>
    ));
}
