/*
 * Shows the profile carousel with a family of three sample profiles: one parent account and two
 * members that point to it.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { ProfileCarousel } from '../../components/ProfileCarousel';
import type { AccountUser } from '../../store/types';
import { frameDecorator } from '../StoryFrame';

/**
 * Both members carry `parent_user_id: 1`, the id of the first entry, so changing that id means
 * changing all three. Only the parent has an email.
 */
const PROFILES = [
  { id: 1, name: 'Layla Haddad', firstName: 'Layla', lastName: 'Haddad', email: 'layla.haddad@example.com' },
  { id: 2, name: 'Adam Haddad', firstName: 'Adam', lastName: 'Haddad', parent_user_id: 1 },
  { id: 3, name: 'Sara Haddad', firstName: 'Sara', lastName: 'Haddad', parent_user_id: 1 },
] as unknown as AccountUser[];

const meta = {
  title: 'ProfileCarousel',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const ProfileCarouselStory: Story = {
  name: 'ProfileCarousel',
  render: () => <ProfileCarousel ProfileMembers={PROFILES} />,
};
