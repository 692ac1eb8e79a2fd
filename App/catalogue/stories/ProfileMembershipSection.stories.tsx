import { ProfileMembershipSection } from '../../components/ProfileMemberships/ProfileMembershipSection';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';

export default function profileMembershipSectionStories() {
  storiesOf('ProfileMembershipSection')
    .addDecorator(frameDecorator())
    .add('Default', () => <ProfileMembershipSection />)
    .add('With membership name', () => <ProfileMembershipSection membershipName="Layla's Snow Club membership" />)
    .add('Not have subscription', () => <ProfileMembershipSection />);
}
