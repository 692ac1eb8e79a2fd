import { ProfileCarousel } from '../../components/ProfileCarousel';
import type { AccountUser } from '../../store/types';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';

const PROFILES = [
  { id: 1, name: 'Layla Haddad', firstName: 'Layla', lastName: 'Haddad', email: 'layla.haddad@example.com' },
  { id: 2, name: 'Adam Haddad', firstName: 'Adam', lastName: 'Haddad', parent_user_id: 1 },
  { id: 3, name: 'Sara Haddad', firstName: 'Sara', lastName: 'Haddad', parent_user_id: 1 },
] as unknown as AccountUser[];

export default function profileCarouselStories() {
  storiesOf('ProfileCarousel')
    .addDecorator(frameDecorator())
    .add('ProfileCarousel', () => <ProfileCarousel ProfileMembers={PROFILES} />);
}
