import { View } from 'react-native';

import { GuestCount } from '../../components/GuestCount';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { boolean, storiesOf } from '../facility/stories';

export default function guestCountStories() {
  storiesOf('Guest Count')
    .addDecorator(frameDecorator({ withPadding: false, style: { backgroundColor: colors.white } }))
    .add('DefaultGuestCount', () => (
      <View style={{ flex: 1, alignSelf: 'stretch' }}>
        <GuestCount title="Guests" showChildren={boolean('showChildren', true)} />
      </View>
    ));
}
