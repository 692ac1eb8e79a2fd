import { GuestCounterItem } from '../../components/GuestCount/GuestCounterItem';
import { frameDecorator } from '../StoryFrame';
import { action, storiesOf } from '../facility/stories';

export default function guestCounterItemStories() {
  storiesOf('GuestCounterItem')
    .addDecorator(frameDecorator({ withPadding: false }))
    .add('Default Guest CounterItem', () => (
      <GuestCounterItem
        item={{ singular: 'Adult', plural: 'Adults', ageText: 'Ages 14 and above' }}
        value={1}
        setValue={action('on value change')}
      />
    ));
}
