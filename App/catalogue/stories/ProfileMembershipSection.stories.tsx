/*
 * Shows the membership section with and without a membership name. The name is the only prop the
 * stories pass.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { ProfileMembershipSection } from '../../components/ProfileMemberships/ProfileMembershipSection';
import { frameDecorator } from '../StoryFrame';

const meta = {
  title: 'ProfileMembershipSection',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <ProfileMembershipSection />,
};

export const WithMembershipName: Story = {
  name: 'With membership name',
  // The name is given as a plain string, apostrophe included, and is not editable from the
  // controls.
  render: () => <ProfileMembershipSection membershipName="Layla's Snow Club membership" />,
};

export const NotHaveSubscription: Story = {
  name: 'Not have subscription',
  render: () => <ProfileMembershipSection />,
};
